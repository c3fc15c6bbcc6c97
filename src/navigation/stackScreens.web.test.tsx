import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../test/renderWithProviders';
import { expectConsole } from '../test/failOnConsole';
import { createStackScreens } from './stackScreens.web';
import type { RootStackScreenProps, RouteComponents } from './types';

const registry = { 'Sign Up': () => <Text>the registered screen</Text> } as unknown as RouteComponents;

async function openSignUp(screens: RouteComponents) {
  const SignUp = screens['Sign Up'];
  return renderWithProviders((props) => (
    <SignUp {...(props as unknown as RootStackScreenProps<'Sign Up'>)} />
  ));
}

it('fetches the registry once, at the first opening of one of its screens', async () => {
  const fetchRegistry = jest.fn(async () => registry);
  const screens = createStackScreens(fetchRegistry);
  expect(fetchRegistry).not.toHaveBeenCalled();

  const first = await openSignUp(screens);
  expect(await screen.findByText('the registered screen')).toBeOnTheScreen();
  await act(() => first.unmount());
  await openSignUp(screens);
  expect(await screen.findByText('the registered screen')).toBeOnTheScreen();
  expect(fetchRegistry).toHaveBeenCalledTimes(1);
});

it('shows a failed fetch with a way back, and fetches again at the next opening', async () => {
  // The failure is logged, and the renderer reports what the boundary caught.
  expectConsole('log', new TypeError('Failed to fetch'));
  expectConsole(
    'error',
    'Caught error:',
    expect.objectContaining({ message: 'The screens could not be fetched' }),
    expect.anything(),
  );
  const fetchRegistry = jest
    .fn<Promise<RouteComponents>, []>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch'))
    .mockResolvedValue(registry);
  const screens = createStackScreens(fetchRegistry);

  const first = await openSignUp(screens);
  expect(await screen.findByText('network connection problem')).toBeOnTheScreen();
  expect(screen.getByTestId('header.back')).toBeOnTheScreen();
  await act(() => first.unmount());

  await openSignUp(screens);
  expect(await screen.findByText('the registered screen')).toBeOnTheScreen();
  expect(fetchRegistry).toHaveBeenCalledTimes(2);
});

it('lets a fault of the screen itself go on up, not shown as a network problem', async () => {
  const broken = {
    'Sign Up': () => {
      throw new Error('a fault in the screen');
    },
  } as unknown as RouteComponents;
  await expect(openSignUp(createStackScreens(async () => broken))).rejects.toThrow('a fault in the screen');
});
