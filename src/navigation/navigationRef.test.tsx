import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { navigate, navigationRef } from './navigationRef';
import { StackNavigation } from './StackNavigation';

const mountStack = () =>
  render(
    <NavigationContainer ref={navigationRef}>
      <StackNavigation />
    </NavigationContainer>,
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
    expect(screen.getByTestId('navigation.signOut')).toBeOnTheScreen();
  });
});
