import { skipToken, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { GET_POSTS } from '../../graphql/documents';
import type { PostRecord } from '../../graphql/postRecord';
import { useViewerId } from '../../hooks/useViewerId';

/** What a heart knows of the viewer's like of one post. */
export interface ViewerLike {
  /** False while the viewer's likes are still on their way: the heart then takes no tap. */
  known: boolean;
  /** The viewer's like to undo (the first, should there be several), or null when not liked. */
  likeId: number | null;
}

const firstLike = (post: Pick<PostRecord, 'favorite_posts'> | undefined) =>
  post?.favorite_posts[0]?.id ?? null;

/**
 * The viewer's own like of each listed post. `likesUserId` is the user whose likes the records'
 * `favorite_posts` hold (the id the list's query filtered them by): when that is the viewer, the records
 * tell; otherwise (another user's profile) the viewer's likes come from the feed's query sent for the
 * viewer, which every like and unlike fetches again. A guest likes nothing.
 */
export function useViewerLikes(likesUserId: string | null): (post: PostRecord) => ViewerLike {
  const viewerId = useViewerId();
  const recordsAreViewers = viewerId !== null && likesUserId === viewerId;
  const { data } = useQuery(
    GET_POSTS,
    viewerId !== null && !recordsAreViewers
      ? { variables: { userId: viewerId }, fetchPolicy: 'network-only' }
      : skipToken,
  );

  return useCallback(
    (post: PostRecord): ViewerLike => {
      if (viewerId === null) return { known: true, likeId: null };
      if (recordsAreViewers) return { known: true, likeId: firstLike(post) };
      if (!data) return { known: false, likeId: null };
      return { known: true, likeId: firstLike(data.posts.find((viewed) => viewed.id === post.id)) };
    },
    [viewerId, recordsAreViewers, data],
  );
}
