import { type ApolloClient, ApolloLink, CombinedGraphQLErrors } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import { defer, finalize } from 'rxjs';
import { navigate } from '../navigation/navigationRef';
import { showAlert } from '../platform/showAlert';
import { clearToken } from '../utils/tokenStore';
import { markAnnounced } from './announcedFailures';

const SESSION_EXPIRED = 'Session Expired, Please Sign In With Your Credentials Again';
export const NETWORK_PROBLEM = 'network connection problem';
const INVALID_JWT = 'invalid-jwt';

/**
 * Watches every result. Each error coded "invalid-jwt" clears the token (not awaited), alerts and
 * routes to "Sign Out"; a network failure alerts once. Results and errors go on to the caller as
 * they came. A refused session also empties the cache, so the next user sees nothing of the last.
 */
export function createErrorLink(): ApolloLink {
  let inFlight = 0;
  let clientToClear: ApolloClient | undefined;

  // Clearing the cache cancels queries in flight; waiting until none is lets each of them deliver
  // its own answer, and raise its own alerts, first.
  const clearCacheWhenIdle = () => {
    if (inFlight > 0 || !clientToClear) return;
    const client = clientToClear;
    clientToClear = undefined;
    client.clearStore().catch((error: unknown) => console.log(error));
  };

  const inFlightCounter = new ApolloLink((operation, forward) =>
    defer(() => {
      inFlight += 1;
      return forward(operation).pipe(
        finalize(() => {
          inFlight -= 1;
          clearCacheWhenIdle();
        }),
      );
    }),
  );

  const errorHandler = new ErrorLink(({ error, operation }) => {
    if (CombinedGraphQLErrors.is(error)) {
      console.log('[graphQLErrors]', error.errors);
      for (const graphQLError of error.errors) {
        if (graphQLError.extensions?.code !== INVALID_JWT) continue;
        clearToken().catch((clearError: unknown) => console.log('cant clear token', clearError));
        showAlert(SESSION_EXPIRED);
        navigate('Sign Out');
        clientToClear = operation.client;
      }
      return;
    }
    console.log('[Network error]: ' + error);
    markAnnounced(error);
    showAlert(NETWORK_PROBLEM);
  });

  return ApolloLink.from([inFlightCounter, errorHandler]);
}
