import { useEffect } from 'react';
import { useViewerId } from './useViewerId';

/**
 * For screens that show a private record of the signed-in user: the viewer's id, or null for a guest,
 * who is sent to "Sign In" in this screen's place (a stale `user` is never asked about).
 */
export function useSignInGate(navigation: { replace: (name: 'Sign In') => void }): string | null {
  const viewerId = useViewerId();
  useEffect(() => {
    if (!viewerId) navigation.replace('Sign In');
  }, [viewerId, navigation]);
  return viewerId;
}
