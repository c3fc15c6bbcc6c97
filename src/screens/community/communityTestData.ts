import type { User } from '../../context';
import type { GetUserProfileQuery } from '../../graphql/generated/types';
import { makeUser } from '../pets/petTestData';

// Shared by the community screens' tests only.

export { OTHER_ID, OWNER_ID } from '../pets/petTestData';

type ProfileRow = NonNullable<GetUserProfileQuery['users_by_pk']>;

/** A users row as GET_USER_PROFILE answers it, every selected field present, with the cache's type names. */
export function profileRow(id: string, overrides: Partial<ProfileRow> = {}): ProfileRow {
  return {
    ...makeUser(id),
    __typename: 'users',
    delivery_address: null,
    pets_aggregate: {
      __typename: 'pets_aggregate',
      aggregate: { __typename: 'pets_aggregate_fields', count: 0 },
    },
    created_at: '2024-01-05T08:37:00+00:00',
    ...overrides,
  };
}

/** The signed-in user of the shared context. */
export const signedIn = (id: string) => ({ auth: true, user: profileRow(id) as unknown as User });

/** A promise with its resolve and reject at hand, for answers a test lets through when it wants. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}
