import { type ComponentType, lazy, Suspense, useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { createBottomTabNavigation } from './BottomTabNavigation';
import { Context } from '../context';
import type { RootStackScreenProps, RouteComponents, RouteName } from './types';

// Every route of the root stack, in the order the stack registers them. The param list checks it: a
// route added there and missing here (or the reverse) fails the type check.
const ROUTE_NAMES = {
  BottomTab: null,
  'Add Pet': null,
  Facilities: null,
  'Facilities List': null,
  Community: null,
  Shopping: null,
  'Create Post': null,
  'Edit Post': null,
  Cart: null,
  'Community Profile': null,
  Products: null,
  'Product Details': null,
  'Pet Profile': null,
  'Check Out': null,
  'Delivery Address': null,
  'Edit Add Delivery Address': null,
  Categories: null,
  'Order Details': null,
  'Shopping Orders': null,
  'Shop Details': null,
  'Track Package': null,
  'Wish List': null,
  'Facilities Map': null,
  'Facility Details': null,
  'Book Appointment': null,
  'Faved Users': null,
  'My Pets': null,
  'All Shops': null,
  'Product Reviews': null,
  'Edit Pet': null,
  Account: null,
  'Edit Profile': null,
  'Sign In': null,
  'Sign Up': null,
  'Sign Out': null,
  'Service Bookings': null,
  'Booking Details': null,
  Comments: null,
  'Post Details': null,
} satisfies Record<RouteName, null>;

// The registry with every screen but the first ones, as one script the page fetches when a screen of
// it first opens. One script, not one per screen: Metro's web export moves each module that two
// fetched-later scripts share into a script the page loads before it starts.
let registry: Promise<RouteComponents> | undefined;
function loadRegistry(): Promise<RouteComponents> {
  registry ??= import('./routes').then(
    (module) => module.routes,
    (error: unknown) => {
      // A failed fetch (the network was gone) is tried again at the next opening.
      registry = undefined;
      throw error;
    },
  );
  return registry;
}

function ScreenLoading() {
  const { theme } = useContext(Context)!;
  return (
    <View
      testID="navigation.screenLoading"
      style={[styles.fill, { backgroundColor: theme.appBackgroundColor }]}
    >
      <ActivityIndicator size="large" color={theme.textColor1} />
    </View>
  );
}

function lazyScreen<Name extends RouteName>(name: Name): RouteComponents[Name] {
  const Screen = lazy(async () => ({
    default: (await loadRegistry())[name] as ComponentType<RootStackScreenProps<Name>>,
  }));
  function LazyScreen(props: RootStackScreenProps<Name>) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as RouteComponents[Name];
}

const lazyScreens = Object.fromEntries(
  Object.keys(ROUTE_NAMES).map((name) => [name, lazyScreen(name as RouteName)]),
) as RouteComponents;

/**
 * The web's screens of the root stack: the tab shell with the onboarding slides and the dashboard is
 * bundled with the app, so the first screen waits for no other code; every other screen, tab slots
 * included, comes from the registry's script when it first opens.
 */
export const stackScreens: RouteComponents = {
  ...lazyScreens,
  BottomTab: createBottomTabNavigation(() => lazyScreens),
};

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
