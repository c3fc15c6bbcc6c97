import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { NEVER } from 'rxjs';
import { Context } from '../context';
import { makeContextValue } from '../test/renderWithProviders';
import { navigate, navigationRef } from './navigationRef';
import { StackNavigation } from './StackNavigation';

// The app's own container, bound to the global reference; the first screen's request stays unanswered.
const mountStack = () =>
  render(
    <ApolloProvider
      client={new ApolloClient({ link: new ApolloLink(() => NEVER), cache: new InMemoryCache() })}
    >
      <Context.Provider value={makeContextValue()}>
        <NavigationContainer ref={navigationRef}>
          <StackNavigation />
        </NavigationContainer>
      </Context.Provider>
    </ApolloProvider>,
  );

describe('navigate', () => {
  it('drops a call made before the container is ready, then and later', async () => {
    expect(navigationRef.isReady()).toBe(false);
    navigate('Sign Out');
    await mountStack();
    expect(navigationRef.getCurrentRoute()?.name).toBe('BottomTab');
    expect(screen.getByTestId('navigation.bottomTab')).toBeOnTheScreen();
  });

  it('goes to the route once the container is ready', async () => {
    await mountStack();
    await act(async () => navigate('Sign Out'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Sign Out');
    expect(screen.getByTestId('route.empty')).toBeOnTheScreen();
  });
});
