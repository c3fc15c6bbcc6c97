import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './types';

/** The one navigation reference, bound to the app's navigation container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type NavigateArgs<Name extends keyof RootStackParamList> = undefined extends RootStackParamList[Name]
  ? [name: Name, params?: RootStackParamList[Name]]
  : [name: Name, params: RootStackParamList[Name]];

/**
 * Navigates by route name from outside the screens. Before the container is ready the call is
 * dropped, not queued: a refused session during start-up changes no route.
 */
export function navigate<Name extends keyof RootStackParamList>(...args: NavigateArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  const [name, params] = args;
  // The same call a screen's own navigate makes; the tuple above has already checked the params.
  (navigationRef.navigate as (name: Name, params?: RootStackParamList[Name]) => void)(name, params);
}
