import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Runs `refetch` each time the screen regains the focus after its first one: what a screen opened
 * from here changed (a product added to the cart) shows when the user comes back.
 */
export function useRefetchOnReturn(refetch: () => void) {
  const latest = useRef(refetch);
  latest.current = refetch;
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) latest.current();
      focusedBefore.current = true;
    }, []),
  );
}
