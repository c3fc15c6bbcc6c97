import { ApolloLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { getToken } from '../utils/tokenStore';

type Headers = Record<string, string>;

// Header names are case-insensitive, so a caller's "authorization" is the same header.
function withoutHeader(headers: Headers, name: string): Headers {
  return Object.fromEntries(
    Object.entries(headers).filter(([key]) => key.toLowerCase() !== name.toLowerCase()),
  );
}

/**
 * Adds the session to every operation: with a stored token, `Authorization: Bearer <token>` in
 * place of any the caller set; without one, the caller's headers go out as they are. The store is
 * read before each operation, so a token saved or cleared counts from the next one on.
 */
export function createSessionHeaderLink(): ApolloLink {
  return new SetContextLink(async (context) => {
    // The store never fails by contract; a read that does anyway only means no session.
    const token = await getToken().catch(() => null);
    if (!token) return {};
    const headers: Headers = context.headers ?? {};
    return { headers: { ...withoutHeader(headers, 'Authorization'), Authorization: `Bearer ${token}` } };
  });
}
