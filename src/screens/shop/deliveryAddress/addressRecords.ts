import type { MapPoint } from '../../../platform/MapView';

/** A row of GET_DELIVERY_ADDRESSES. */
export interface AddressRow {
  id: string;
  name: string;
  phone: string;
  address: string;
}

/** GET_SINGLE_ADDRESS's row: the list's fields and the pin. */
export interface StoredAddress extends AddressRow, MapPoint {}

export interface AddressesAnswer {
  delivery_addresses: AddressRow[];
}

export interface SingleAddressAnswer {
  delivery_addresses_by_pk: StoredAddress | null;
}

/** The three texts of the form, sent as typed. */
export interface AddressTexts {
  name: string;
  phone: string;
  address: string;
}
