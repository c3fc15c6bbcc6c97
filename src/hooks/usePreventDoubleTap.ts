import { useCallback, useRef, useState } from 'react';

/**
 * Wraps a handler that writes so that presses while it runs are ignored; `busy` drives the
 * button's spinner. Every button that writes goes through this one hook.
 */
export function usePreventDoubleTap<Args extends unknown[]>(
  handler: (...args: Args) => Promise<unknown> | unknown,
): [(...args: Args) => Promise<void>, boolean] {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    async (...args: Args) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await handler(...args);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [handler],
  );
  return [run, busy];
}
