/*
 * Drives the feed screen as a user would and checks what is shown, where navigation lands and
 * which operations go out. `renderFeed` puts a scripted link in place of the server and hands back
 * its records of sent operations. Replies given as a list answer successive requests, which is how
 * a test shows the feed changing after a like or a delete. `Alert.alert` is a spy, so a test must
 * first make the screen open a dialog and then answer it through `dialogButton` or
 * `pressInDialog`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { User } from '../../context';
import type { PostRecord } from '../../graphql/postRecord';
import type { RootStackScreenProps } from '../../navigation/types';
import { type Replies, scriptedLink } from '../account/accountTesting';
import { makeUser } from '../pets/petTestData';
import { AUTHOR_ID, makePost, VIEWER_ID } from '../../test/postFixtures';
import { renderWithProviders } from '../../test/renderWithProviders';
import { expectConsole } from '../../test/failOnConsole';
import { Community, NOBODY } from './Community';

const viewer = makeUser(VIEWER_ID, 'Aye Chan');
/**
 * Default context of `renderFeed`; the guest tests pass their own with `auth: false`.
 */
const signedIn = { auth: true, user: viewer };
/**
 * Names of the screens registered beside the feed, so that a press can really navigate and
 * `getCurrentRoute` can report the target.
 */
const ROUTES = ['Sign In', 'Create Post', 'Community Profile', 'Comments', 'Faved Users', 'Post Details'];

/**
 * Wraps posts in the reply shape of the feed query; called with no arguments it gives an empty
 * feed, not a missing one.
 */
const posts = (...list: PostRecord[]) => ({ data: { posts: list } });

/**
 * Keys of `replies` are the names of the GraphQL documents, while `sent` and `named` use operation
 * names: `GET_POSTS` is answered here but looked up as `getPosts`.
 */
async function renderFeed(replies: Replies, context: { auth: boolean; user: User | false } = signedIn) {
  const script = scriptedLink(replies);
  const rendered = await renderWithProviders(
    (props) => <Community {...(props as unknown as RootStackScreenProps<'Community'>)} />,
    { link: script.link, context, routeName: 'Community', routes: ROUTES },
  );
  return { ...script, rendered };
}

// Alert.alert is the phones' dialog; each test answers it by pressing one of its buttons.
function dialogButton(text: string) {
  // Takes the latest dialog, so an earlier one in the same test doesn't get in the way. If no
  // dialog was opened, the next line throws on the missing call.
  const call = jest.mocked(Alert.alert).mock.calls.at(-1)!;
  // Buttons are the third argument of `Alert.alert`. A button may have no `onPress` and merely
  // close the dialog; the empty function lets a test press that one too.
  return call[2]!.find((button) => button.text === text)!.onPress ?? (() => {});
}
/**
 * The handler's promise is returned to `act`, so this waits until the whole action behind the
 * button has ended. It can't be used to look at the screen midway.
 */
const pressInDialog = (text: string) => act(async () => dialogButton(text)());
/**
 * Imitates the menu's native event: the id of the chosen entry travels in `nativeEvent.event`.
 */
const chooseInMenu = (testID: string, id: string) =>
  fireEvent(screen.getByTestId(testID), 'pressAction', { nativeEvent: { event: id } });

const heart = (postId: string) => screen.getByTestId(`post.${postId}.like`);
/**
 * Reads the raw child instead of rendered text, so the count is compared as a number.
 */
const likeCount = (postId: string) => screen.getByTestId(`post.${postId}.like.count`).props.children;

// The spy is set anew for each test because `restoreAllMocks` below takes it away; its call list
// therefore starts empty.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('Community', () => {
  it("asks for the feed with the signed-in user's likes and shows the cards in the server's order", async () => {
    const { sent } = await renderFeed({
      GET_POSTS: posts(makePost({ id: 'p2', content: 'Second' }), makePost({ id: 'p1', content: '' })),
    });
    await screen.findByTestId('post.p2');
    // Comparing the whole array also proves that loading the feed sends one operation and no more.
    expect(sent).toEqual([
      expect.objectContaining({ operationName: 'getPosts', variables: { userId: VIEWER_ID } }),
    ]);
    // The app sends no admin secret: the feed is read with the user's session (or as a guest).
    expect(sent[0].headers).toEqual({});
    // The pattern allows no second dot, so `post.p2` matches but `post.p2.content` does not,
    // leaving just the cards in screen order.
    const cards = screen.getAllByTestId(/^post\.[^.]+$/).map((card) => card.props.testID);
    expect(cards).toEqual(['post.p2', 'post.p1']);
    expect(screen.getByTestId('post.p2.content')).toHaveTextContent('Second');
    // Post p1 has empty content, for which the card must leave out the text element altogether.
    expect(screen.queryByTestId('post.p1.content')).toBeNull();
    expect(screen.getByTestId('community.profile')).toBeOnTheScreen();
  });

  it('shows three skeleton cards while the feed is on its way', async () => {
    // With null as its reply the feed stays unanswered, which holds the screen in its loading
    // state.
    await renderFeed({ GET_POSTS: null });
    expect(screen.getByTestId('postList.skeleton')).toBeOnTheScreen();
    // Three cards of four blocks each, 12 in all.
    expect(screen.getAllByTestId('loader.block')).toHaveLength(3 * 4);
  });

  it('shows an empty feed as an empty list, without text or skeletons', async () => {
    await renderFeed({ GET_POSTS: posts() });
    // Waiting for the list first matters: the two absence checks below would prove little while
    // the query was still running.
    await screen.findByTestId('postList.list');
    expect(screen.queryByTestId('postList.skeleton')).toBeNull();
    expect(screen.queryAllByTestId(/^post\./)).toHaveLength(0);
  });

  it.each([
    ['a guest', { auth: false, user: false as const }],
    // `user` keeps its last value after sign-out; nothing of it may be used then.
    ['a guest after sign-out', { auth: false, user: viewer }],
  ])(
    'gives %s the feed with nobody’s likes, the "sign in" button and a heart that opens Sign In',
    async (_who, context) => {
      const { sent, named, rendered } = await renderFeed(
        { GET_POSTS: posts(makePost({ id: 'p1', likes: 2 })) },
        context,
      );
      await screen.findByTestId('post.p1');
      // In the second case the context still holds `viewer`, so this fails if the screen takes the
      // id from `user` without looking at `auth`.
      expect(sent[0].variables).toEqual({ userId: NOBODY });
      expect(screen.getByTestId('community.signIn')).toHaveTextContent('sign in');
      expect(screen.queryByTestId('community.profile')).toBeNull();
      await fireEvent.press(heart('p1'));
      expect(rendered.navigation.getCurrentRoute()?.name).toBe('Sign In');
      // The press must lead to sign-in without also sending a like.
      expect(named('addFavoritePost')).toHaveLength(0);
    },
  );

  it.each([
    ['the write box', 'community.write', { name: 'Create Post' }],
    ['the profile button', 'community.profile', { name: 'Community Profile', params: { userId: VIEWER_ID } }],
    [
      "the author's picture",
      'post.p1.author.avatar',
      { name: 'Community Profile', params: { userId: AUTHOR_ID } },
    ],
    [
      "the author's name",
      'post.p1.author.name',
      { name: 'Community Profile', params: { userId: AUTHOR_ID } },
    ],
    ['the comment button', 'post.p1.comments', { name: 'Comments', params: { postId: 'p1' } }],
  ])('opens the right screen from %s', async (_case, testID, route) => {
    const { rendered } = await renderFeed({ GET_POSTS: posts(makePost({ id: 'p1' })) });
    await fireEvent.press(await screen.findByTestId(testID));
    // `toMatchObject` passes over the key that navigation adds to a route and compares just the
    // name and, where given, the params.
    expect(rendered.navigation.getCurrentRoute()).toMatchObject(route);
  });

  it('opens the liked-by list on a long press of the heart, for a guest too, and likes nothing', async () => {
    const { named, rendered } = await renderFeed(
      { GET_POSTS: posts(makePost({ id: 'p1' })) },
      { auth: false, user: false },
    );
    await fireEvent(await screen.findByTestId('post.p1.like'), 'longPress');
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({
      name: 'Faved Users',
      params: { postId: 'p1' },
    });
    expect(named('addFavoritePost')).toHaveLength(0);
  });
});

describe('the heart', () => {
  it('likes a post once however fast it is tapped, and shows the new state when the feed comes again', async () => {
    // Holds the resolver of the like's reply, so the test decides when the server answers.
    let answer!: (reply: object) => void;
    const { named } = await renderFeed({
      GET_POSTS: [
        posts(makePost({ id: 'p1', likes: 1 })),
        posts(makePost({ id: 'p1', likes: 2, favorite_posts: [{ __typename: 'favorite_posts', id: 41 }] })),
      ],
      ADD_FAVORITE_POST: new Promise((resolve) => (answer = resolve)),
    });
    await screen.findByTestId('post.p1');
    expect(heart('p1')).not.toBeSelected();
    expect(likeCount('p1')).toBe(1);
    await fireEvent.press(heart('p1'));
    // The second tap lands while the first like is still unanswered, the moment at which a
    // duplicate could be sent.
    await fireEvent.press(heart('p1'));
    await act(async () => answer({ data: { insert_favorite_posts_one: { id: 41 } } }));
    await waitFor(() => expect(heart('p1')).toBeSelected());
    expect(likeCount('p1')).toBe(2);
    expect(named('addFavoritePost').map((operation) => operation.variables)).toEqual([
      { userId: VIEWER_ID, postId: 'p1' },
    ]);
    // One read on opening and one after the like. The new count of 2 comes from that second reply.
    expect(named('getPosts')).toHaveLength(2);
  });

  // The user holds like records 7 and 9. Undoing removes 7, the first in the list, so the count
  // goes from 3 to 2 while 9 remains.
  it("undoes the user's first like of a liked post", async () => {
    const { named } = await renderFeed({
      GET_POSTS: [
        posts(
          makePost({
            id: 'p1',
            likes: 3,
            favorite_posts: [
              { __typename: 'favorite_posts', id: 7 },
              { __typename: 'favorite_posts', id: 9 },
            ],
          }),
        ),
        posts(makePost({ id: 'p1', likes: 2, favorite_posts: [{ __typename: 'favorite_posts', id: 9 }] })),
      ],
      DELETE_FAVORITE_POST: {
        data: { delete_favorite_posts_by_pk: { __typename: 'favorite_posts', id: 7 } },
      },
    });
    await fireEvent.press(await screen.findByTestId('post.p1.like'));
    await waitFor(() => expect(likeCount('p1')).toBe(2));
    expect(named('deleteFavoritePost').map((operation) => operation.variables)).toEqual([{ favoriteId: 7 }]);
    // A second like record of the same user keeps the card liked.
    expect(heart('p1')).toBeSelected();
  });

  it('only logs a failed like and leaves the card as it was', async () => {
    // Has to come before the render, since the failed like writes this error to the log.
    expectConsole('log', new Error('offline'));
    await renderFeed({
      GET_POSTS: posts(makePost({ id: 'p1', likes: 1 })),
      ADD_FAVORITE_POST: new Error('offline'),
    });
    await fireEvent.press(await screen.findByTestId('post.p1.like'));
    // Once the log is written the failure has been handled, so the checks that nothing else
    // happened are not made too early.
    await waitFor(() => expect(console.log).toHaveBeenCalled());
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(likeCount('p1')).toBe(1);
  });
});

describe('deleting a post', () => {
  // A post written by the viewer, whose menu offers the delete entry.
  const own = (id: string) => makePost({ id, user: { id: VIEWER_ID, name: 'Aye Chan' } });

  it("deletes the post whose menu was used, even after another card's menu", async () => {
    const { named } = await renderFeed({
      GET_POSTS: [posts(own('a'), own('b')), posts(own('a'))],
      DELETE_POST: { data: { delete_posts_by_pk: { __typename: 'posts', id: 'b' } } },
    });
    await screen.findByTestId('post.a');
    // Post a's dialog is opened and refused first. Should the list hold on to that id, the
    // variables checked below would name a instead of b.
    await chooseInMenu('post.a.menu', 'delete');
    await pressInDialog('No');
    await chooseInMenu('post.b.menu', 'delete');
    expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Delete Your Post?',
      'Are you sure?',
    ]);
    expect(
      jest
        .mocked(Alert.alert)
        .mock.calls.at(-1)?.[2]
        ?.map((button) => button.text),
    ).toEqual(['No', 'Yes']);
    await pressInDialog('Yes');
    await waitFor(() => expect(screen.queryByTestId('post.b')).toBeNull());
    expect(named('deletePost').map((operation) => operation.variables)).toEqual([{ postId: 'b' }]);
    expect(screen.queryByTestId('postList.busy')).toBeNull();
  });

  it('shows the busy layer while the delete runs, and the error when it fails', async () => {
    expectConsole('log', new Error('the server refused'));
    // Despite its name this is the promise's resolver: the link is handed an `Error` as the reply
    // and turns it into a failed operation.
    let fail!: (error: Error) => void;
    await renderFeed({
      GET_POSTS: posts(own('a')),
      DELETE_POST: new Promise((resolve) => (fail = resolve)),
    });
    await screen.findByTestId('post.a');
    await chooseInMenu('post.a.menu', 'delete');
    // Keeps the handler's promise so that it can be awaited later, after the server's answer.
    let answered!: Promise<void> | void;
    // The callback returns nothing, so `act` doesn't wait for the delete. Awaiting it here would
    // hang, because the reply is released only further down.
    await act(() => {
      answered = dialogButton('Yes')();
    });
    expect(await screen.findByTestId('postList.busy')).toBeOnTheScreen();
    // Releases the failure and waits for the handler inside one `act`, so the state changes that
    // follow are applied before the checks.
    await act(async () => {
      fail(new Error('the server refused'));
      await answered;
    });
    await waitFor(() => expect(screen.queryByTestId('postList.busy')).toBeNull());
    // The call carries four arguments, and the three undefined ones must be listed for the match
    // to succeed.
    expect(Alert.alert).toHaveBeenLastCalledWith(
      expect.stringContaining('the server refused'),
      undefined,
      undefined,
      undefined,
    );
    expect(within(screen.getByTestId('postList.list')).getByTestId('post.a')).toBeOnTheScreen();
  });
});
