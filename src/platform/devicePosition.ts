import { getCurrentPositionAsync, requestForegroundPermissionsAsync } from 'expo-location';
import {
  POSITION_PERMISSION_DENIED,
  POSITION_UNAVAILABLE,
  positionError,
  type GetCurrentPosition,
  type RequestPositionPermission,
} from './devicePosition.types';

export type { DevicePosition, PositionError } from './devicePosition.types';

// expo-location fails with coded exceptions rather than W3C numbers; these are its codes for a
// refused permission and for location services that are off or give no fix.
const DENIED_CODES = ['ERR_LOCATION_UNAUTHORIZED', 'ERR_DENIED_FOREGROUND_LOCATION_PERMISSION'];
const UNAVAILABLE_CODES = [
  'ERR_LOCATION_SERVICES_DISABLED',
  'ERR_LOCATION_UNAVAILABLE',
  'ERR_CURRENT_LOCATION_IS_UNAVAILABLE',
  'ERR_LOCATION_SETTINGS_UNSATISFIED',
];

export function w3cCodeOf(nativeCode: unknown): number | undefined {
  if (typeof nativeCode !== 'string') return undefined;
  if (DENIED_CODES.includes(nativeCode)) return POSITION_PERMISSION_DENIED;
  if (UNAVAILABLE_CODES.includes(nativeCode)) return POSITION_UNAVAILABLE;
  return undefined;
}

/** Phones: expo-location, with its failures carrying the W3C code that matches them. */
export const getCurrentPosition: GetCurrentPosition = async () => {
  try {
    const { coords } = await getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch (error) {
    const { code, message } = (error ?? {}) as { code?: unknown; message?: string };
    throw positionError(message ?? String(error), w3cCodeOf(code));
  }
};

export const requestPositionPermission: RequestPositionPermission = async () => {
  await requestForegroundPermissionsAsync();
};
