import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { createLinking } from './linking';
import { stackScreens } from './stackScreens';
import type { RootStackParamList, RouteName } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const routeNames = Object.keys(stackScreens) as RouteName[];

/** The addresses of the web build, one per route of this stack. */
export const linking = createLinking(routeNames);

const routeOptions: Partial<Record<RouteName, NativeStackNavigationOptions>> = {
  BottomTab: { title: 'Back' },
};

/** The root stack: every route of the registry, keyed by display name, each sliding in from the right. */
export function StackNavigation() {
  return (
    <Stack.Navigator
      initialRouteName="BottomTab"
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      {routeNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          // Each entry is typed for its own route's props; the stack hands it exactly those.
          component={stackScreens[name] as ComponentType<object>}
          options={routeOptions[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
