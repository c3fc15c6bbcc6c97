/*
 * Mounts the likes screen on a scripted GraphQL link and checks what it draws before the answer,
 * for a post without likes and for a list that names one user twice. The small builders make typed
 * like records and answers, and the render helper returns the script's fields beside the rendered
 * result. A test can therefore check both the operation that was sent and the route a press leads
 * to.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { RootStackScreenProps } from '../../navigation/types';
import { type Reply, scriptedLink } from '../account/accountTesting';
import type { AnswerData } from '../../test/scriptedLink';
import { AUTHOR_ID, VIEWER_ID } from '../../test/postFixtures';
import { renderWithProviders } from '../../test/renderWithProviders';
import { FavedUsers } from './FavedUsers';

type Like = AnswerData<'GET_FAVED_USERS'>['favorite_posts'][number];

const like = (id: number, userId: string, name: string): Like => ({
  __typename: 'favorite_posts',
  id,
  user: { __typename: 'users', id: userId, name, profile_picture_url: null },
});
/**
 * The count is taken from the array's length, so the number and the rows agree in the answers
 * built here: three likes give a count of 3.
 */
const answer = (likes: Like[]): { data: AnswerData<'GET_FAVED_USERS'> } => ({
  data: {
    favorite_posts: likes,
    favorite_posts_aggregate: {
      __typename: 'favorite_posts_aggregate',
      aggregate: { __typename: 'favorite_posts_aggregate_fields', count: likes.length },
    },
  },
});

async function renderFavedUsers(reply: Reply<'GET_FAVED_USERS'>) {
  const script = scriptedLink({ GET_FAVED_USERS: reply });
  // 'Community Profile' is listed beside the tested screen so that pressing a row has a route to
  // land on.
  const rendered = await renderWithProviders(
    (props) => <FavedUsers {...(props as unknown as RootStackScreenProps<'Faved Users'>)} />,
    {
      link: script.link,
      routeName: 'Faved Users',
      params: { postId: 'post-1' },
      routes: ['Community Profile'],
    },
  );
  return { ...script, rendered };
}

describe('FavedUsers', () => {
  it('shows three skeleton rows and no count before the answer', async () => {
    await renderFavedUsers(null);
    // A skeleton row holds two loaders, the avatar circle and the name bar, so three rows give 3 *
    // 2 = 6 blocks.
    expect(screen.getAllByTestId('loader.block')).toHaveLength(3 * 2);
    expect(screen.queryByTestId('favedUsers.count')).toBeNull();
  });

  it('shows the count 0 and "No one liked this post yet!" for a post without likes', async () => {
    const { sent } = await renderFavedUsers(answer([]));
    expect(await screen.findByText('No one liked this post yet!')).toBeOnTheScreen();
    expect(screen.getByTestId('favedUsers.count')).toHaveTextContent('0');
    expect(sent[0]).toMatchObject({ operationName: 'getFavedUsers', variables: { postId: 'post-1' } });
  });

  it('lists every like record, a user twice when they liked twice, and opens a row’s profile', async () => {
    const { rendered } = await renderFavedUsers(
      answer([like(1, VIEWER_ID, 'Aye Chan'), like(2, AUTHOR_ID, 'Min Thu'), like(3, VIEWER_ID, 'Aye Chan')]),
    );
    // Waits for the answer to be drawn; the getBy queries after it do not wait and would throw on
    // the skeleton.
    await screen.findByTestId('favedUsers.row.3');
    expect(screen.getAllByText('Aye Chan')).toHaveLength(2);
    expect(screen.getByTestId('favedUsers.count')).toHaveTextContent('3');
    await fireEvent.press(screen.getByTestId('favedUsers.row.2'));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({
      name: 'Community Profile',
      params: { userId: AUTHOR_ID },
    });
  });
});
