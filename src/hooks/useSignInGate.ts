import { useEffect } from 'react';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useViewerId } from './useViewerId';

/**
 * The signed-in user's id for a screen that shows private rows, or null for a guest, who is sent on
 * to "Sign In" in the screen's place: the drawer offers these screens only after sign-in, but an
 * address opened in the browser may name them.
 */
export function useSignInGate(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>): string | null {
  const viewerId = useViewerId();
  useEffect(() => {
    if (viewerId === null) navigation.dispatch(StackActions.replace('Sign In'));
  }, [navigation, viewerId]);
  return viewerId;
}
