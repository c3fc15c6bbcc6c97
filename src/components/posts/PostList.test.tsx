import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { User } from '../../context';
import type { PostRecord } from '../../graphql/postRecord';
import { type Replies, scriptedLink } from '../../screens/account/accountTesting';
import { makeUser } from '../../screens/pets/petTestData';
import { AUTHOR_ID, makePost, VIEWER_ID } from '../../test/postFixtures';
import { renderWithProviders } from '../../test/renderWithProviders';
import { PostList, type PostListProps } from './PostList';

const viewer = makeUser(VIEWER_ID);

async function renderList(
  props: Partial<PostListProps>,
  replies: Replies = {},
  context: { auth: boolean; user: User | false } = { auth: true, user: viewer },
) {
  const script = scriptedLink(replies);
  const refetch = jest.fn(() => Promise.resolve());
  await renderWithProviders(
    ({ navigation }) => (
      <PostList data={[]} navigation={navigation} refetch={refetch} likesUserId={VIEWER_ID} {...props} />
    ),
    { link: script.link, context, routes: ['Sign In', 'Faved Users'] },
  );
  return { ...script, refetch };
}

const thousand = Array.from({ length: 1000 }, (_, i) => makePost({ id: `p${i}` }));

describe('PostList', () => {
  it('mounts only the cards near the screen out of a thousand', async () => {
    await renderList({ data: thousand });
    const mounted = screen.getAllByTestId(/^post\.p\d+$/);
    expect(mounted.length).toBeGreaterThan(0);
    expect(mounted.length).toBeLessThanOrEqual(10);
    expect(mounted[0].props.testID).toBe('post.p0');
    expect(screen.queryByTestId('post.p999')).toBeNull();
  });

  it('keeps the refresh indicator up from the pull until the fetch has settled', async () => {
    let settle!: () => void;
    const { refetch } = await renderList({ data: [makePost()] });
    refetch.mockImplementation(() => new Promise<void>((resolve) => (settle = resolve)));
    const list = screen.getByTestId('postList.list');
    await act(() => {
      void list.props.refreshControl.props.onRefresh();
    });
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('postList.list').props.refreshControl.props.refreshing).toBe(true);
    await act(async () => settle());
    expect(screen.getByTestId('postList.list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('offers no pull to refresh before the first answer', async () => {
    await renderList({ data: undefined });
    expect(screen.getByTestId('postList.skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('postList.list')).toBeNull();
  });
});

describe("the user's own posts list, shown without the feed", () => {
  it('fetches the list itself again after a like, so the heart shows it and takes the next tap from it', async () => {
    const { named, refetch } = await renderList(
      { data: [makePost({ id: 'p1', user: { id: VIEWER_ID } })] },
      { ADD_FAVORITE_POST: { data: { insert_favorite_posts_one: { __typename: 'favorite_posts', id: 5 } } } },
    );
    await fireEvent.press(screen.getByTestId('post.p1.like'));
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    expect(named('addFavoritePost')).toHaveLength(1);
    expect(named('getPosts')).toHaveLength(0);
  });
});

describe("the hearts on another user's posts list", () => {
  // The list's records carry the profile owner's likes: p1 is liked by the owner, p2 by the viewer.
  const ownerLikes: PostRecord[] = [
    makePost({ id: 'p1', likes: 1, favorite_posts: [{ __typename: 'favorite_posts', id: 11 }] }),
    makePost({ id: 'p2', likes: 1, favorite_posts: [] }),
  ];
  const viewersFeed = {
    data: {
      posts: [
        makePost({ id: 'p1', likes: 1, favorite_posts: [] }),
        makePost({ id: 'p2', likes: 1, favorite_posts: [{ __typename: 'favorite_posts', id: 22 }] }),
      ],
    },
  };

  it("mark the viewer's own likes and undo only the viewer's like", async () => {
    const { named } = await renderList(
      { data: ownerLikes, likesUserId: AUTHOR_ID },
      {
        GET_POSTS: [viewersFeed, viewersFeed],
        DELETE_FAVORITE_POST: {
          data: { delete_favorite_posts_by_pk: { __typename: 'favorite_posts', id: 22 } },
        },
      },
    );
    await waitFor(() => expect(screen.getByTestId('post.p2.like')).toBeSelected());
    expect(screen.getByTestId('post.p1.like')).not.toBeSelected();
    expect(named('getPosts')[0].variables).toEqual({ userId: VIEWER_ID });
    await fireEvent.press(screen.getByTestId('post.p2.like'));
    await waitFor(() => expect(named('deleteFavoritePost')).toHaveLength(1));
    expect(named('deleteFavoritePost')[0].variables).toEqual({ favoriteId: 22 });
  });

  it("take no tap before the viewer's likes are known", async () => {
    const { named } = await renderList({ data: ownerLikes, likesUserId: AUTHOR_ID }, { GET_POSTS: null });
    await fireEvent.press(screen.getByTestId('post.p1.like'));
    expect(named('deleteFavoritePost')).toHaveLength(0);
    expect(named('addFavoritePost')).toHaveLength(0);
  });

  it("show a guest no like at all, not the owner's", async () => {
    const { named } = await renderList(
      { data: ownerLikes, likesUserId: AUTHOR_ID },
      {},
      { auth: false, user: viewer },
    );
    expect(screen.getByTestId('post.p1.like')).not.toBeSelected();
    expect(named('getPosts')).toHaveLength(0);
  });
});
