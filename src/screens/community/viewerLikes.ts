import { skipToken, useQuery } from '@apollo/client/react';
import { useContext, useMemo } from 'react';
import { Context } from '../../context';
import { GET_POSTS } from '../../graphql/documents';
import type { PostRecord } from '../../graphql/postRecord';

interface PostsAnswer {
  posts: Pick<PostRecord, 'id' | 'favorite_posts'>[];
}

/**
 * A profile's posts come with the profile owner's likes; the hearts must show the viewer's own.
 * On another's profile the viewer's likes are read with the feed's document, whose refetch after
 * every like and unlike then keeps these hearts current. A guest has no likes. The posts stay
 * undefined until the viewer's likes are known.
 */
export function usePostsWithViewerLikes(
  profileUserId: string,
  posts: PostRecord[] | undefined,
): { posts: PostRecord[] | undefined; refetchLikes: () => Promise<unknown> } {
  const { auth, user } = useContext(Context)!;
  const viewerId = auth && user ? user.id : undefined;
  const readsOwnLikes = viewerId !== undefined && viewerId !== profileUserId;
  const viewer = useQuery<PostsAnswer>(
    GET_POSTS,
    readsOwnLikes ? { variables: { userId: viewerId }, fetchPolicy: 'network-only' } : skipToken,
  );
  const { refetch } = viewer;
  const viewerPosts = viewer.data?.posts;

  const shown = useMemo(() => {
    if (!posts || viewerId === profileUserId) return posts;
    if (!readsOwnLikes) return posts.map((post) => ({ ...post, favorite_posts: [] }));
    if (!viewerPosts) return undefined;
    const likes = new Map(viewerPosts.map((post) => [post.id, post.favorite_posts]));
    return posts.map((post) => ({ ...post, favorite_posts: likes.get(post.id) ?? [] }));
  }, [posts, viewerId, profileUserId, readsOwnLikes, viewerPosts]);

  return { posts: shown, refetchLikes: async () => (readsOwnLikes ? refetch() : undefined) };
}
