import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { User } from '../../context';
import type { RootStackScreenProps } from '../../navigation/types';
import { type Replies, scriptedLink } from '../account/accountTesting';
import { makeUser } from '../pets/petTestData';
import { AUTHOR_ID, VIEWER_ID } from '../../test/postFixtures';
import { renderWithProviders } from '../../test/renderWithProviders';
import { expectConsole } from '../../test/failOnConsole';
import { Comments } from './Comments';
import type { AnswerData } from '../../test/scriptedLink';
import type { CommentRecord } from './commentRecords';

const viewer = makeUser(VIEWER_ID, 'Aye Chan');
const signedIn = { auth: true, user: viewer };

function comment(id: string, authorId: string, content = 'Lovely!'): CommentRecord {
  return {
    __typename: 'comments',
    id,
    content,
    created_at: '2024-01-30T12:00:00+00:00',
    user: { __typename: 'users', id: authorId, name: 'Someone', profile_picture_url: null },
  };
}
const answer = (...comments: CommentRecord[]): { data: AnswerData<'GET_COMMENTS'> } => ({
  data: {
    comments,
    favorite_posts_aggregate: {
      __typename: 'favorite_posts_aggregate',
      aggregate: { __typename: 'favorite_posts_aggregate_fields', count: 0 },
    },
  },
});

async function renderComments(replies: Replies, context: { auth: boolean; user: User | false } = signedIn) {
  const script = scriptedLink(replies);
  const rendered = await renderWithProviders(
    (props) => <Comments {...(props as unknown as RootStackScreenProps<'Comments'>)} />,
    {
      link: script.link,
      context,
      routeName: 'Comments',
      params: { postId: 'post-1' },
      routes: ['Community Profile'],
    },
  );
  return { ...script, rendered };
}

const lastDialog = () => jest.mocked(Alert.alert).mock.calls.at(-1)!;
const pressInDialog = (text: string) =>
  act(async () =>
    lastDialog()[2]!
      .find((button) => button.text === text)!
      .onPress?.(),
  );

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('Comments', () => {
  it('shows three skeleton rows until the comments come, and no field', async () => {
    await renderComments({ GET_COMMENTS: null });
    expect(screen.getByTestId('comments.skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('comments.input')).toBeNull();
  });

  it('shows "No comments yet" and, to a signed-in user, the field under it', async () => {
    const { sent } = await renderComments({ GET_COMMENTS: answer() });
    expect(await screen.findByText('No comments yet')).toBeOnTheScreen();
    expect(screen.getByTestId('comments.input')).toBeOnTheScreen();
    expect(sent[0]).toMatchObject({ operationName: 'getComments', variables: { postId: 'post-1' } });
  });

  it.each([
    ['a guest', { auth: false, user: false as const }],
    ['a guest after sign-out', { auth: false, user: viewer }],
  ])('shows %s the comments, no field, and only "Report Post" in every menu', async (_who, context) => {
    await renderComments(
      { GET_COMMENTS: answer(comment('c1', VIEWER_ID), comment('c2', AUTHOR_ID)) },
      context,
    );
    await screen.findByTestId('comments.row.c1');
    expect(screen.queryByTestId('comments.input')).toBeNull();
    for (const id of ['c1', 'c2'])
      expect(
        screen.getByTestId(`comments.row.${id}.menu`).props.actions.map((a: { id: string }) => a.id),
      ).toEqual(['report']);
  });

  it.each([
    ['one character sends nothing', 'a', null],
    ['two characters are sent', 'ab', 'ab'],
    ['one emoji is two units and is sent', '🐶', '🐶'],
    ['two spaces are sent unchanged', '  ', '  '],
  ])('%s', async (_case, text, sentContent) => {
    const { named } = await renderComments({
      GET_COMMENTS: [answer(), answer(comment('new', VIEWER_ID, text))],
      ADD_COMMENT: { data: { insert_comments_one: { __typename: 'comments', id: 'new' } } },
      GET_POSTS: { data: { posts: [] } },
    });
    await fireEvent.changeText(await screen.findByTestId('comments.input'), text);
    await fireEvent.press(screen.getByTestId('comments.send'));
    if (sentContent === null) {
      expect(named('addComment')).toHaveLength(0);
      expect(screen.getByTestId('comments.input').props.value).toBe(text);
      return;
    }
    await waitFor(() => expect(screen.getByTestId('comments.input').props.value).toBe(''));
    expect(named('addComment').map((operation) => operation.variables)).toEqual([
      { userId: VIEWER_ID, postId: 'post-1', content: sentContent },
    ]);
    expect(await screen.findByTestId('comments.row.new')).toBeOnTheScreen();
  });

  it('keeps the text and shows the error when sending fails', async () => {
    expectConsole('log', new Error('offline'));
    await renderComments({ GET_COMMENTS: answer(), ADD_COMMENT: new Error('offline') });
    await fireEvent.changeText(await screen.findByTestId('comments.input'), 'Hello');
    await fireEvent.press(screen.getByTestId('comments.send'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(lastDialog()[0]).toContain('offline');
    expect(screen.getByTestId('comments.input').props.value).toBe('Hello');
    expect(screen.getByTestId('comments.send')).toBeEnabled();
  });

  it('deletes the user\'s own comment after "ok", the one whose menu was used', async () => {
    const { named } = await renderComments({
      GET_COMMENTS: [
        answer(comment('c1', VIEWER_ID), comment('c2', VIEWER_ID)),
        answer(comment('c1', VIEWER_ID)),
      ],
      DELETE_COMMENT: { data: { delete_comments_by_pk: { __typename: 'comments', id: 'c2' } } },
      GET_POSTS: { data: { posts: [] } },
    });
    await screen.findByTestId('comments.row.c2');
    expect(screen.getByTestId('comments.row.c2.menu').props.actions[0]).toMatchObject({
      id: 'delete',
      title: 'Delete Comment',
    });
    await fireEvent(screen.getByTestId('comments.row.c2.menu'), 'pressAction', {
      nativeEvent: { event: 'delete' },
    });
    expect(lastDialog().slice(0, 2)).toEqual(['Delete Comment', 'Are you sure?']);
    expect(lastDialog()[2]!.map((button) => button.text)).toEqual(['Cancel', 'ok']);
    await pressInDialog('ok');
    await waitFor(() => expect(screen.queryByTestId('comments.row.c2')).toBeNull());
    expect(named('deleteComment').map((operation) => operation.variables)).toEqual([{ commentId: 'c2' }]);
    expect(screen.queryByTestId('comments.busy')).toBeNull();
  });
});
