import type { User } from '../../../context';
import type { MapPoint, MapRegion } from '../../../platform/MapView';
import { settings } from '../../../utils/settings';
import type { AddressTexts } from './addressRecords';

export const EMPTY_TEXTS: AddressTexts = { name: '', phone: '', address: '' };

/** "Save" needs all three texts; a text of blanks counts as filled. */
export const canSave = (texts: AddressTexts) =>
  texts.name !== '' && texts.phone !== '' && texts.address !== '';

/** The preview's span around the pin, and the chooser's first one. */
export const PREVIEW_SPAN = { latitudeDelta: 0.0522, longitudeDelta: 0.0421 };
export const CHOOSER_SPAN = { latitudeDelta: 0.0822, longitudeDelta: 0.0821 };

export const regionAround = (
  pin: MapPoint,
  span: Pick<MapRegion, 'latitudeDelta' | 'longitudeDelta'>,
): MapRegion => ({ latitude: pin.latitude, longitude: pin.longitude, ...span });

/**
 * Where a new address's pin starts when the phone gives no position: the user's default address as
 * the profile loaded it, else the configured centre.
 */
export function fallbackPin(user: User): MapPoint {
  const { latitude, longitude } = user.delivery_address ?? {};
  if (typeof latitude === 'number' && typeof longitude === 'number') return { latitude, longitude };
  return settings.fallbackMapCentre;
}

/**
 * What a save asks of the user's default: this address (switch on), none (switch off on the current
 * default), or nothing (switch off on any other address).
 */
export function defaultChange(
  addressId: string,
  switchOn: boolean,
  currentDefault: string | null,
): { defaultAddressId: string | null } | null {
  if (switchOn) return { defaultAddressId: addressId };
  return currentDefault === addressId ? { defaultAddressId: null } : null;
}
