import type { ApolloClient } from '@apollo/client';
import type { User } from '../context';
import { GET_USER_PROFILE } from '../graphql/documents';

/** The profile row of one user, or null when the server has none; server errors reject. */
export async function fetchUserProfile(client: ApolloClient, userId: string): Promise<User | null> {
  const { data } = await client.query({
    query: GET_USER_PROFILE,
    variables: { userId },
  });
  return data?.users_by_pk ?? null;
}
