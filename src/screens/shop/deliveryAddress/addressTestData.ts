// Shared by the delivery-address screens' tests only.
import type { User } from '../../../context';
import type { AnswerData, AnswerVariables } from '../../../test/scriptedLink';
import { USER_A } from '../../../test/userFixtures';
import type { StoredAddress } from './addressRecords';

/**
 * Differs from the pins of both HOME and OFFICE, so a test can tell which of the three a map
 * started from.
 */
export const PHONE_POSITION = { latitude: 16.8, longitude: 96.15 };

/**
 * The pin is written after the spread, so these coordinates win over any in the fixture. USER_A
 * must have a default address: spreading null would leave only the two coordinates.
 */
export const HOME: StoredAddress = {
  ...USER_A.delivery_address!,
  latitude: 16.8121,
  longitude: 96.1583,
};

export const OFFICE: StoredAddress = {
  __typename: 'delivery_addresses',
  id: '0190d6a0-0000-7000-8000-0000000000d2',
  name: 'Aye Chan (Office)',
  phone: '09420000011',
  address: 'Level 3, 88 Harbour View Road',
  latitude: 16.7748,
  longitude: 96.1619,
};

/** Aye Chan, whose default is HOME; her pictures as the profile loaded them. */
export const AYE: User = USER_A;

/**
 * Passing null plays the answer for an address that has no row.
 */
export const addressAnswer = (row: StoredAddress | null): AnswerData<'GET_SINGLE_ADDRESS'> => ({
  delivery_addresses_by_pk: row,
});

/** UPDATE_USER's answer for the default the variables name. */
export function updatedUser(
  variables: AnswerVariables<'UPDATE_USER'>,
  rows: StoredAddress[] = [HOME, OFFICE],
): AnswerData<'UPDATE_USER'> {
  // A null default and an id outside rows both find nothing, so either one answers with no
  // default.
  const row = rows.find((address) => address.id === variables.defaultAddressId);
  // The address carries no coordinates, so fallbackPin gives the configured centre for a user
  // merged from this answer.
  return {
    update_users_by_pk: {
      __typename: 'users',
      id: variables.userId,
      name: variables.name,
      cover_picture_url: AYE.cover_picture_url,
      profile_picture_url: AYE.profile_picture_url,
      default_delivery_address_id: row?.id ?? null,
      delivery_address: row
        ? {
            __typename: 'delivery_addresses',
            id: row.id,
            name: row.name,
            phone: row.phone,
            address: row.address,
          }
        : null,
    },
  };
}
