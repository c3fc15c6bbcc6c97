import type { GetDeliveryAddressesQuery, GetSingleAddressQuery } from '../../../graphql/generated/types';

/** A row of GET_DELIVERY_ADDRESSES. */
export type AddressRow = GetDeliveryAddressesQuery['delivery_addresses'][number];

/** GET_SINGLE_ADDRESS's row: the list's fields and the pin. */
export type StoredAddress = NonNullable<GetSingleAddressQuery['delivery_addresses_by_pk']>;

/** The three texts of the form, sent as typed. */
export interface AddressTexts {
  name: string;
  phone: string;
  address: string;
}
