import { ActionSheetIOS, Linking, Platform } from 'react-native';
import { settings } from '../../utils/settings';

interface Place {
  latitude: number | null;
  longitude: number | null;
}

// The coordinates come from server data: only numbers reach an address, never stored text.
function coordinates({ latitude, longitude }: Place): string | null {
  // Number(null) is 0: a place without a pin is not the point 0,0.
  if (latitude == null || longitude == null) return null;
  const lat = Number(latitude);
  const lng = Number(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return `${lat},${lng}`;
}

/** The web maps page with directions to the place; the host is a build setting. */
export function directionsUrl(place: Place): string | null {
  const target = coordinates(place);
  return target && `${settings.mapsWebHost}/maps/dir/?api=1&destination=${target}`;
}

/** The address the device's own maps app takes. */
export function appleMapsUrl(place: Place): string | null {
  const target = coordinates(place);
  return target && `maps:0,0?q=${target}`;
}

/** A dialler address from the stored phone text, keeping only what a number is made of. */
export function callUrl(phone: string | null | undefined): string | null {
  const digits = (phone ?? '').replace(/[^+0-9]/g, '');
  return digits ? `tel:${digits}` : null;
}

/** Hands an address to the platform; its answer is not looked at. */
export function openAddress(url: string | null) {
  if (!url) {
    console.log('Not opened: the facility has no usable address for this');
    return;
  }
  Linking.openURL(url).catch((error: unknown) => console.log(error));
}

const SHEET_OPTIONS = ['Cancel', 'Google Map', 'Apple Map'];

/** iOS: the choice of the Google or the Apple maps app. */
export function openIOSActionSheet(place: Place) {
  ActionSheetIOS.showActionSheetWithOptions(
    { options: SHEET_OPTIONS, cancelButtonIndex: 0, destructiveButtonIndex: 2, userInterfaceStyle: 'dark' },
    (index) => {
      if (index === 1) openAddress(directionsUrl(place));
      if (index === 2) openAddress(appleMapsUrl(place));
    },
  );
}

/** Directions to a facility: the maps choice on iOS; the web directions page everywhere else. */
export function openDirections(place: Place) {
  if (Platform.OS === 'ios') openIOSActionSheet(place);
  else openAddress(directionsUrl(place));
}
