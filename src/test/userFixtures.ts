import type { GetUserProfileQuery } from '../graphql/generated/types';

/** The seed's main tester as the profile loads her: verified, pictures, the home address her default. */
export const USER_A: NonNullable<GetUserProfileQuery['users_by_pk']> = {
  __typename: 'users',
  id: '0190d6a0-0000-7000-8000-00000000000a',
  name: 'Aye Chan',
  phone: '09420000001',
  profile_verified: true,
  email: 'aye.chan@kelvo.test',
  profile_picture_url: 'http://127.0.0.1:8080/storage/avatar-aye.png',
  cover_picture_url: 'http://127.0.0.1:8080/storage/cover-aye.png',
  default_delivery_address_id: '0190d6a0-0000-7000-8000-0000000000d1',
  pets_aggregate: {
    __typename: 'pets_aggregate',
    aggregate: { __typename: 'pets_aggregate_fields', count: 2 },
  },
  delivery_address: {
    __typename: 'delivery_addresses',
    id: '0190d6a0-0000-7000-8000-0000000000d1',
    name: 'Aye Chan',
    phone: '09420000001',
    address: 'No. 24, Lotus Lane',
    latitude: 16.8121,
    longitude: 96.1583,
  },
  created_at: '2024-01-05T08:37:00Z',
};
