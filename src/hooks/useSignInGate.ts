import { useEffect, useRef } from 'react';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useViewerId } from './useViewerId';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * The signed-in user's id for a screen that shows private rows, or null for a guest, who is sent on
 * to "Sign In" in the screen's place: the drawer offers these screens only after sign-in, but an
 * address opened in the browser may name them.
 */
export function useSignInGate(navigation: Navigation): string | null {
  const viewerId = useViewerId();
  useEffect(() => {
    if (viewerId === null) navigation.dispatch(StackActions.replace('Sign In'));
  }, [navigation, viewerId]);
  return viewerId;
}

/**
 * As `useSignInGate`, for a screen that stays open when the session ends on it (Account, after the
 * account is deleted there): only a guest who opens it is sent on to "Sign In".
 */
export function useSignInGateAtOpen(navigation: Navigation): void {
  const viewerId = useViewerId();
  const guestAtOpen = useRef(viewerId === null);
  useEffect(() => {
    if (guestAtOpen.current) navigation.dispatch(StackActions.replace('Sign In'));
  }, [navigation]);
}
