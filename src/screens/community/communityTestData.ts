import type { User } from '../../context';

// Shared by the community screens' tests only.

const ORIGIN = 'http://127.0.0.1:8080';
export const OWNER_ID = '0190a000-0000-7000-8000-00000000000a';
export const OTHER_ID = '0190a000-0000-7000-8000-00000000000b';

/** A users row as GET_USER_PROFILE answers it, every selected field present. */
export function profileRow(id: string, overrides: Partial<User> = {}) {
  return {
    __typename: 'users',
    id,
    name: 'Aye Chan',
    phone: null,
    profile_verified: false,
    email: null,
    profile_picture_url: `${ORIGIN}/storage/avatar.png`,
    cover_picture_url: null,
    default_delivery_address_id: null,
    pets_aggregate: {
      __typename: 'pets_aggregate',
      aggregate: { __typename: 'pets_aggregate_fields', count: 0 },
    },
    delivery_address: null,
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
