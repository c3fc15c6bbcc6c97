import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';
import { defaultTheme, renderWithProviders } from '../test/renderWithProviders';
import { Header } from './Header';

// The arrow's drawing is the icon set's concern; here only what Header hands it counts.
jest.mock('./icons', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { BackArrow: (props: object) => createElement(View, { testID: 'icon.backArrow', ...props }) };
});

afterEach(() => jest.restoreAllMocks());

it('returns to the previous screen', async () => {
  const { navigation } = await renderWithProviders(<Header />, { routeName: 'Details', routes: ['Home'] });
  await act(async () => navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'Details' }] }));

  await fireEvent.press(screen.getByTestId('header.back'));

  expect(navigation.getState()?.routes.map((route) => route.name)).toEqual(['Home']);
});

it('does nothing, and warns of nothing, on the first screen of the stack', async () => {
  const errors = jest.spyOn(console, 'error');
  const { navigation } = await renderWithProviders(<Header />, { routeName: 'Details' });

  await fireEvent.press(screen.getByTestId('header.back'));

  expect(navigation.getCurrentRoute()?.name).toBe('Details');
  expect(errors).not.toHaveBeenCalled();
});

it.each`
  iconColor    | drawn
  ${'#FFFFFF'} | ${'#FFFFFF'}
  ${null}      | ${defaultTheme.iconColor}
  ${undefined} | ${defaultTheme.iconColor}
`('draws the arrow at size 25 in $drawn when given $iconColor', async ({ iconColor, drawn }) => {
  await renderWithProviders(<Header iconColor={iconColor} />);
  expect(screen.getByTestId('icon.backArrow').props).toMatchObject({ size: 25, color: drawn });
});
