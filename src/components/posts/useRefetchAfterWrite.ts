import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

const FEED_QUERY = 'getPosts';

/**
 * What a post list fetches after a like, an unlike or a deletion: every mounted feed query, as
 * those writes name it. A list shown where no feed is mounted (a profile opened from another tab, or
 * with the Community slot hidden) has none to fetch: then the list's own query is fetched again
 * instead, so that the new state shows and a second tap decides from it.
 */
export function useRefetchAfterWrite(refetchList: () => Promise<unknown>): () => Promise<void> {
  const client = useApolloClient();
  return useCallback(async () => {
    const feeds = [...client.getObservableQueries('active')].filter(
      (query) => query.queryName === FEED_QUERY,
    );
    if (feeds.length > 0) await Promise.all(feeds.map((query) => query.refetch()));
    else await refetchList();
  }, [client, refetchList]);
}
