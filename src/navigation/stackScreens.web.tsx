import { Component, type ComponentType, type ReactNode, Suspense, use, useContext } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Ground } from '../components/themed/Ground';
import { createBottomTabNavigation } from './BottomTabNavigation';
import { NotFoundView } from '../components/NotFoundView';
import { Context } from '../context';
import { NETWORK_PROBLEM } from '../graphql/errorLink';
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

/** The registry's script could not be fetched: the network was gone, or the build was replaced. */
class RegistryUnavailable extends Error {}

type LoadRegistry = () => Promise<RouteComponents>;

function ScreenLoading() {
  const { theme } = useContext(Context)!;
  return (
    <Ground testID="navigation.screenLoading" ground="screen" style={styles.fill}>
      <ActivityIndicator aria-label="Loading" size="large" color={theme.textColor1} />
    </Ground>
  );
}

/** Shows a failed fetch of the registry with a way back; any other fault goes on up as it came. */
class RegistryFetch extends Component<{ onFailure: () => void; children: ReactNode }, { failed: unknown }> {
  state: { failed: unknown } = { failed: undefined };

  static getDerivedStateFromError(failed: unknown) {
    return { failed };
  }

  componentDidCatch(failed: unknown) {
    if (failed instanceof RegistryUnavailable) this.props.onFailure();
  }

  render() {
    const { failed } = this.state;
    if (failed === undefined) return this.props.children;
    if (!(failed instanceof RegistryUnavailable)) throw failed;
    return <NotFoundView text={NETWORK_PROBLEM} testID="navigation.screenUnavailable" />;
  }
}

function RegisteredScreen<Name extends RouteName>(props: {
  name: Name;
  load: LoadRegistry;
  screenProps: RootStackScreenProps<Name>;
}) {
  const Screen = use(props.load())[props.name] as ComponentType<RootStackScreenProps<Name>>;
  return <Screen {...props.screenProps} />;
}

/**
 * The stack's screens with the tab shell (the onboarding slides and the dashboard) in hand and every
 * other screen, tab slots included, taken from the registry that `fetchRegistry` gives, once, when a
 * screen of it first opens.
 */
export function createStackScreens(fetchRegistry: LoadRegistry): RouteComponents {
  let registry: Promise<RouteComponents> | undefined;
  const load = () =>
    (registry ??= fetchRegistry().catch((error: unknown) => {
      console.log(error);
      throw new RegistryUnavailable('The screens could not be fetched', { cause: error });
    }));
  // Forgotten once the failure shows, not before (the boundary renders again first): the next
  // opening of a screen fetches it again.
  const forget = () => {
    registry = undefined;
  };

  function lazyScreen<Name extends RouteName>(name: Name): RouteComponents[Name] {
    function LazyScreen(screenProps: RootStackScreenProps<Name>) {
      return (
        <RegistryFetch onFailure={forget}>
          <Suspense fallback={<ScreenLoading />}>
            <RegisteredScreen name={name} load={load} screenProps={screenProps} />
          </Suspense>
        </RegistryFetch>
      );
    }
    LazyScreen.displayName = `Lazy(${name})`;
    return LazyScreen as RouteComponents[Name];
  }

  const lazyScreens = Object.fromEntries(
    Object.keys(ROUTE_NAMES).map((name) => [name, lazyScreen(name as RouteName)]),
  ) as RouteComponents;
  return { ...lazyScreens, BottomTab: createBottomTabNavigation(() => lazyScreens) };
}

/**
 * The web's screens of the root stack. The first screen waits for no code it does not show; the
 * registry of the others is one script, not one per screen: Metro's web export moves each module that
 * two fetched-later scripts share into a script the page loads before it starts.
 */
export const stackScreens = createStackScreens(() => import('./routes').then((module) => module.routes));

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
