import { createNavigationContainerRef } from '@react-navigation/native';
import { navigateTo, type Navigator, type RouteArgs } from './navigateTo';
import type { RootStackParamList, RouteName } from './types';

/** The one navigation reference, bound to the app's navigation container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Navigates by route name from outside the screens. Before the container is ready the call is
 * dropped, not queued: a refused session during start-up changes no route.
 */
export function navigate<Name extends RouteName>(...args: RouteArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  navigateTo<Name>(navigationRef as unknown as Navigator, ...args);
}
