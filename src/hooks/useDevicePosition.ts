import { useCallback, useEffect, useRef, useState } from 'react';
import {
  getCurrentPosition,
  requestPositionPermission,
  type DevicePosition,
  type PositionError,
} from '../platform/devicePosition';
import { showAlert } from '../platform/showAlert';

const MESSAGES: Record<number, string> = {
  1: 'Please allow location permission',
  2: 'Please enable location in the setting',
};

function askPermission() {
  // The outcome is left to the next time the position is asked for.
  requestPositionPermission().catch((error: unknown) => console.log(error));
}

/**
 * The screen's own device position and the routine that asks for it once. A refused permission or
 * location turned off raises a dialog whose "OK" asks for the permission; there is no retry. Any
 * other failure (a time-out among them) shows nothing. `onPosition` hears each new position while
 * the screen is mounted, e.g. to move a map; `onFailure` hears each request that gave none.
 */
export function useDevicePosition(
  onPosition?: (position: DevicePosition) => void,
  onFailure?: () => void,
): {
  position: DevicePosition | null;
  handleGetCurrentPosition: () => void;
} {
  const [position, setPosition] = useState<DevicePosition | null>(null);
  const listener = useRef(onPosition);
  listener.current = onPosition;
  const failureListener = useRef(onFailure);
  failureListener.current = onFailure;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleGetCurrentPosition = useCallback(() => {
    getCurrentPosition().then(
      (next) => {
        if (!mounted.current) return;
        setPosition(next);
        listener.current?.(next);
      },
      (error: PositionError) => {
        const message = error?.code === undefined ? undefined : MESSAGES[error.code];
        if (message) showAlert('', message, [{ text: 'OK', onPress: askPermission }]);
        if (mounted.current) failureListener.current?.();
      },
    );
  }, []);

  return { position, handleGetCurrentPosition };
}
