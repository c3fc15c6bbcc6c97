import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigationState, useRoute } from '@react-navigation/native';
import { type ComponentType, type ReactNode, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Context } from '../context';
import { Onboarding } from '../screens/account/Onboarding';
import { DrawerNavigation } from './DrawerNavigation';
import { TabBar } from './TabBar';
import type { RootStackScreenProps, RouteComponents, TabParamList } from './types';

/** The routes whose screens also fill tab slots. */
export type TabSlotScreens = Pick<RouteComponents, 'Community' | 'Sign In' | 'Facilities List' | 'Shopping'>;

type ShellProps = RootStackScreenProps<'BottomTab'>;

// Tab content navigates with the root stack: it receives the shell's own screen props, unchanged. None
// of these screens reads params, so the "BottomTab" route serves them as well as their own.
const asSlotContent = (screen: TabSlotScreens[keyof TabSlotScreens]) =>
  screen as unknown as ComponentType<ShellProps>;

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Mounts its content only while its slot is the selected one, so each return to a slot starts it
 * afresh. Selected, not focused: a stack screen over the tabs takes the focus but must leave the
 * slot beneath it mounted, with its state, its drawer and its queries.
 */
function Slot({ name, children }: { name: string; children: ReactNode }) {
  const { key } = useRoute();
  const selected = useNavigationState((tabs) => tabs.routes[tabs.index]?.key === key);
  if (!selected) return null;
  return (
    <View testID={`tabs.${name}`} style={styles.fill}>
      {children}
    </View>
  );
}

/** The feed for a signed-in user, the sign-in screen for a guest; it follows `auth` as it changes. */
function CommunitySlot({ screens, shellProps }: { screens: TabSlotScreens; shellProps: ShellProps }) {
  const { auth } = useContext(Context)!;
  const Content = asSlotContent(auth ? screens.Community : screens['Sign In']);
  return <Content key={auth ? 'feed' : 'signIn'} {...shellProps} />;
}

/**
 * Makes the screen of the "BottomTab" route: the onboarding slides until "Skip", then the tab slots
 * under the floating tab bar. `getScreens` is read at each render, so the registry that holds this
 * screen can also hold the screens of its slots.
 */
export function createBottomTabNavigation(getScreens: () => TabSlotScreens) {
  return function BottomTabNavigation(shellProps: ShellProps) {
    const { disabled } = useContext(Context)!;
    // Kept nowhere: the slides come back at every start of the app.
    const [skip, setSkip] = useState(false);
    const screens = getScreens();
    const Service = asSlotContent(screens['Facilities List']);
    const Shopping = asSlotContent(screens.Shopping);

    return (
      <View testID="navigation.bottomTab" style={styles.fill}>
        {skip ? (
          <Tab.Navigator
            initialRouteName="Home"
            backBehavior="none"
            screenOptions={{ headerShown: false }}
            tabBar={(barProps) => <TabBar {...barProps} />}
          >
            <Tab.Screen name="Home" options={{ title: 'Home' }}>
              {() => (
                <Slot name="home">
                  <DrawerNavigation />
                </Slot>
              )}
            </Tab.Screen>
            {/* Only an explicit false shows the slot; null, missing or true leave it out entirely. */}
            {disabled === false ? (
              <Tab.Screen name="Community" options={{ title: 'Community' }}>
                {() => (
                  <Slot name="community">
                    <CommunitySlot screens={screens} shellProps={shellProps} />
                  </Slot>
                )}
              </Tab.Screen>
            ) : null}
            <Tab.Screen name="Service" options={{ title: 'Service' }}>
              {() => (
                <Slot name="service">
                  <Service {...shellProps} />
                </Slot>
              )}
            </Tab.Screen>
            <Tab.Screen name="Shopping" options={{ title: 'Shopping' }}>
              {() => (
                <Slot name="shopping">
                  <Shopping {...shellProps} />
                </Slot>
              )}
            </Tab.Screen>
          </Tab.Navigator>
        ) : (
          <Onboarding setSkip={setSkip} />
        )}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
