import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { apiConfig } from '../utils/apiConfig';
import { createErrorLink } from './errorLink';
import { createSessionHeaderLink } from './sessionHeaderLink';

/**
 * The app's one GraphQL client: the error link, then the session headers, then the transport (a
 * JSON POST to the endpoint; tests hand in their own), over a normalised in-memory cache.
 */
export function createGraphQLClient(
  transport: ApolloLink = new HttpLink({ uri: apiConfig.api }),
): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([createErrorLink(), createSessionHeaderLink(), transport]),
    cache: new InMemoryCache(),
  });
}
