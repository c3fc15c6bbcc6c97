import {
  positionError,
  type GetCurrentPosition,
  type RequestPositionPermission,
} from './devicePosition.types';

export type { DevicePosition, PositionError } from './devicePosition.types';

/**
 * The browser's geolocation, asked with no options so that its own defaults hold; its errors
 * already carry the W3C codes.
 */
export const getCurrentPosition: GetCurrentPosition = () =>
  new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(positionError('geolocation is not available', 2));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(positionError(error.message, error.code)),
    );
  });

// Browsers have no separate permission request: they ask on the position request itself.
export const requestPositionPermission: RequestPositionPermission = async () => {};
