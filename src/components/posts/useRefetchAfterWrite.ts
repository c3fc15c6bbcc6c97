import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

/** The queries that list posts: the feed (also read for the viewer's own likes) and a profile's posts. */
const POST_LISTS = new Set(['getPosts', 'getUserPosts']);

/**
 * Fetches again every mounted list of posts after a like, an unlike, a comment or a deletion, so that
 * no list shows a post as it was (or a deleted post at all): the feed and a profile opened over it
 * both show the post. With none mounted, `refetchList` (the writing list's own query) is fetched instead.
 */
export function useRefetchAfterWrite(refetchList?: () => Promise<unknown>): () => Promise<void> {
  const client = useApolloClient();
  return useCallback(async () => {
    const lists = [...client.getObservableQueries('active')].filter(
      (query) => query.queryName !== undefined && POST_LISTS.has(query.queryName),
    );
    if (lists.length > 0) await Promise.all(lists.map((query) => query.refetch()));
    else await refetchList?.();
  }, [client, refetchList]);
}
