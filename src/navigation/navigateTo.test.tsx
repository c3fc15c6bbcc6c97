import { act } from '@testing-library/react-native';
import { View } from 'react-native';
import { renderWithProviders } from '../test/renderWithProviders';
import { navigateTo, type Navigator } from './navigateTo';
import type { RouteName } from './types';

type Step = [name: RouteName, params?: object];

const stackOf = (navigation: Awaited<ReturnType<typeof renderWithProviders>>['navigation']) =>
  navigation.getRootState()!.routes.map((route) => [route.name, route.params ?? null]);

describe('navigateTo', () => {
  it.each<[string, Step[], Step, unknown[]]>([
    [
      'stacks a key that the stack does not hold',
      [['My Pets']],
      ['Pet Profile', { petId: 'a' }],
      [
        ['BottomTab', null],
        ['My Pets', null],
        ['Pet Profile', { petId: 'a' }],
      ],
    ],
    [
      'returns to a key lower in the stack, with the new params, dropping what covered it',
      [
        ['Pet Profile', { petId: 'a' }],
        ['Edit Pet', { petId: 'a' }],
        ['Community Profile', { userId: 'u' }],
      ],
      ['Pet Profile', { petId: 'b' }],
      [
        ['BottomTab', null],
        ['Pet Profile', { petId: 'b' }],
      ],
    ],
    [
      'stays on the topmost route of that key rather than stacking a second one',
      [['My Pets'], ['Pet Profile', { petId: 'a' }]],
      ['Pet Profile', { petId: 'b' }],
      [
        ['BottomTab', null],
        ['My Pets', null],
        ['Pet Profile', { petId: 'b' }],
      ],
    ],
    ['returns to the first route', [['Sign In'], ['Sign Up']], ['BottomTab'], [['BottomTab', null]]],
  ])('%s', async (_case, before, [name, params], after) => {
    const { navigation } = await renderWithProviders(<View />, {
      routeName: 'BottomTab',
      routes: ['My Pets', 'Pet Profile', 'Edit Pet', 'Community Profile', 'Sign In', 'Sign Up'],
    });
    // The stack's own push builds the starting stack, whatever keys it repeats.
    for (const [stepName, stepParams] of before) {
      await act(async () =>
        navigation.dispatch({ type: 'PUSH', payload: { name: stepName, params: stepParams } }),
      );
    }

    await act(async () => navigateTo(navigation as unknown as Navigator, name as never, params as never));

    expect(stackOf(navigation)).toEqual(after);
  });
});
