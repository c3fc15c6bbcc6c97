import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { RootStackParamList, RouteName } from './types';

/** A route key and its params, the params optional only where the route may go without them. */
export type RouteArgs<Name extends RouteName> = undefined extends RootStackParamList[Name]
  ? [name: Name, params?: RootStackParamList[Name]]
  : [name: Name, params: RootStackParamList[Name]];

/** Anything that can navigate: a screen's navigation object or the container's reference. */
export type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * The app's "navigate": back to the route of this key if the stack already holds one (popping what
 * covers it, with the new params), otherwise a new route on top. The navigator's own `navigate`
 * reuses only the topmost route, so every screen goes through this instead.
 */
export function navigateTo<Name extends RouteName>(
  navigation: Navigator,
  ...[name, params]: RouteArgs<Name>
): void {
  // The tuple above has checked the params against the route; the navigator's overloads cannot say so.
  (navigation.navigate as (name: string, params: object | undefined, options: { pop: boolean }) => void)(
    name,
    params,
    { pop: true },
  );
}
