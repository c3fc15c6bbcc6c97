import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

const FEED_QUERY = 'getPosts';

/**
 * What a post list fetches after a like, an unlike or a deletion: every mounted feed query, as
 * those writes name it. The tab shell unmounts the feed under any screen pushed over it, so a list
 * shown elsewhere (a user's own profile) may have no feed query mounted at all: then the list's own
 * query is fetched again instead, so that the new state shows and a second tap decides from it.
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
