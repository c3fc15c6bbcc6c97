/** A point on the earth in decimal degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The codes of the W3C Geolocation API that a failed position request carries. */
export const POSITION_PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
export const POSITION_TIMEOUT = 3;

/** A failed position request; `code` is a W3C code when the platform gave one. */
export interface PositionError extends Error {
  code?: number;
}

/** One current-position request with the platform's default accuracy, time-out and maximum age. */
export type GetCurrentPosition = () => Promise<DevicePosition>;

/** Asks the user for the location permission; the outcome is left to the next position request. */
export type RequestPositionPermission = () => Promise<void>;

export function positionError(message: string, code?: number): PositionError {
  const error: PositionError = new Error(message);
  if (code !== undefined) error.code = code;
  return error;
}
