import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useState } from 'react';
import { View } from 'react-native';
import { Observable } from 'rxjs';
import { Context, type ContextValue, type User } from '../context';
import { buildTheme, type Theme } from '../theme';
import { makeAppConfig } from './appConfigFixture';

/** The light theme of the seeded configuration. */
export const defaultTheme: Theme = buildTheme(makeAppConfig(), false);

/** A guest's context with spy setters; any field can be replaced. */
export function makeContextValue(overrides: Partial<ContextValue> = {}): ContextValue {
  return {
    auth: false,
    setAuth: jest.fn(),
    user: false,
    setUser: jest.fn(),
    disabled: false,
    darkMode: false,
    setDarkMode: jest.fn(),
    theme: defaultTheme,
    isNewUser: true,
    setIsNewUser: jest.fn(),
    ...overrides,
  };
}

export interface ScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export interface RenderWithProvidersOptions {
  /** The client to mount; otherwise a new client with an empty cache over `link`. */
  client?: ApolloClient;
  /** Where a new client sends operations; without one every operation fails, naming itself. */
  link?: ApolloLink;
  /** Fields of the context value; the rest are a guest's. */
  context?: Partial<ContextValue>;
  /** The route the element is shown under, and its params. */
  routeName?: string;
  params?: object;
  /** Other routes, each an empty screen (test id `test.route.<name>`), so navigating to them resolves. */
  routes?: string[];
}

const Stack = createNativeStackNavigator<ParamListBase>();

function unmockedLink() {
  return new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        observer.error(new Error(`No link was given for the operation ${operation.operationName}`));
      }),
  );
}

// The setters change the value as App's would, and still report to the given (spy) setters.
function ContextHost({ initial, children }: { initial: ContextValue; children: ReactNode }) {
  const [auth, setAuth] = useState(initial.auth);
  const [user, setUser] = useState<User | false>(initial.user);
  const [darkMode, setDarkMode] = useState(initial.darkMode);
  const [isNewUser, setIsNewUser] = useState(initial.isNewUser);
  const value: ContextValue = {
    ...initial,
    auth,
    user,
    darkMode,
    isNewUser,
    setAuth: (next) => (initial.setAuth(next), setAuth(next)),
    setUser: (next) => (initial.setUser(next), setUser(next)),
    setDarkMode: (next) => (initial.setDarkMode(next), setDarkMode(next)),
    setIsNewUser: (next) => (initial.setIsNewUser(next), setIsNewUser(next)),
  };
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

function EmptyRoute({ route }: ScreenProps) {
  return <View testID={`test.route.${route.name}`} />;
}

/**
 * Renders an element (or a screen, given its navigation and route props) under the app's providers:
 * an Apollo client, the shared context and a navigation container with one stack.
 */
export async function renderWithProviders(
  ui: ReactElement | ((props: ScreenProps) => ReactElement),
  options: RenderWithProvidersOptions = {},
) {
  const client =
    options.client ?? new ApolloClient({ link: options.link ?? unmockedLink(), cache: new InMemoryCache() });
  const contextValue = makeContextValue(options.context);
  const navigation: NavigationContainerRefWithCurrent<ParamListBase> = createNavigationContainerRef();
  const routeName = options.routeName ?? 'Under Test';

  const result = await render(
    <ApolloProvider client={client}>
      <ContextHost initial={contextValue}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={routeName} initialParams={options.params}>
              {(props) => (typeof ui === 'function' ? ui(props as ScreenProps) : ui)}
            </Stack.Screen>
            {(options.routes ?? []).map((name) => (
              <Stack.Screen key={name} name={name} component={EmptyRoute} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ContextHost>
    </ApolloProvider>,
  );

  /** `contextValue` holds the spy setters; `navigation` tells the current route and its params. */
  return { ...result, client, contextValue, navigation };
}
