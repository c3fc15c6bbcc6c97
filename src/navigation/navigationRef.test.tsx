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
const mountStack = (contextValue = makeContextValue()) =>
  render(
    <ApolloProvider
      client={new ApolloClient({ link: new ApolloLink(() => NEVER), cache: new InMemoryCache() })}
    >
      <Context.Provider value={contextValue}>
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
    const contextValue = makeContextValue({ auth: true });
    await mountStack(contextValue);
    await act(async () => navigate('Sign Out'));
    // "Sign Out" ends the session as soon as it is shown, and closes itself at once.
    expect(contextValue.setAuth).toHaveBeenCalledWith(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('BottomTab');
  });
});
