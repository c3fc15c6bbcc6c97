import type { User } from '../../context';
import type { PetListRow, PetProfileRecord } from './petRecords';

// Shared by the pet screens' tests only.

const ORIGIN = 'http://127.0.0.1:8080';
export const OWNER_ID = '0190a000-0000-7000-8000-00000000000a';
export const OTHER_ID = '0190a000-0000-7000-8000-00000000000b';
export const PET_ID = '0190b000-0000-7000-8000-000000000001';

export function makeUser(id: string, name = 'Aye Chan'): User {
  return {
    __typename: 'users',
    id,
    name,
    phone: null,
    profile_verified: false,
    email: null,
    profile_picture_url: `${ORIGIN}/storage/avatar.png`,
    cover_picture_url: null,
    default_delivery_address_id: null,
    pets_aggregate: {
      __typename: 'pets_aggregate',
      aggregate: { __typename: 'pets_aggregate_fields', count: 1 },
    },
    delivery_address: null,
    created_at: '2024-01-01T00:00:00Z',
  };
}

export function listRow(overrides: Partial<PetListRow> = {}): PetListRow {
  return {
    __typename: 'pets',
    id: PET_ID,
    name: 'Milo',
    profile_picture_url: `${ORIGIN}/storage/pet-milo.png`,
    weight: 4.2,
    breed: { __typename: 'breeds', breed_name: 'Persian' },
    species_id: '0190c000-0000-7000-8000-000000000001',
    species: { __typename: 'species', species_name: 'Cat' },
    created_at: '2024-01-07T20:00:00+00:00',
    birth_date: '2022-07-02',
    gender: 'Male',
    ...overrides,
  };
}

export function profileRecord(overrides: Partial<PetProfileRecord> = {}): PetProfileRecord {
  return {
    __typename: 'pets',
    id: PET_ID,
    name: 'Milo',
    species: { __typename: 'species', species_name: 'Cat' },
    breed: { __typename: 'breeds', breed_name: 'Persian' },
    birth_date: '2022-07-02',
    gender: 'Male',
    weight: 4.2,
    about_pet: 'Sleeps all day.',
    color: 'Cream',
    profile_picture_url: `${ORIGIN}/storage/pet-milo.png`,
    user: { __typename: 'users', id: OWNER_ID, name: 'Aye Chan', profile_picture_url: null },
    ...overrides,
  };
}

export { scriptedLink, type Answer, type SentOperation } from '../../test/scriptedLink';
