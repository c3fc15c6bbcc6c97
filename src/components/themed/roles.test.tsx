import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { makeAppConfig } from '../../test/appConfigFixture';
import { renderWithProviders } from '../../test/renderWithProviders';
import { buildTheme } from '../../theme';
import { Ground } from './Ground';
import type { GroundRole, TextRole } from './roles';
import { ThemedText } from './ThemedText';

const themeOf = (mode: 'light' | 'dark') => buildTheme(makeAppConfig(), mode === 'dark');
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const text = (tone: TextRole) => (
  <ThemedText testID="role" tone={tone}>
    Paw
  </ThemedText>
);
const ground = (role: GroundRole) => (
  <Ground testID="role" ground={role} style={{ padding: 4, backgroundColor: 'pink' }} />
);

// The colours of the seeded configuration (see makeAppConfig) and of the fixed palette.
const ROLES: [
  name: string,
  ui: ReactElement,
  drawn: 'color' | 'backgroundColor',
  light: string,
  dark: string,
][] = [
  ['a body text', text('body'), 'color', '#000000', '#FFFFFF'],
  ['a secondary text', text('secondary'), 'color', '#333333', '#E0E0E0'],
  ['a muted text', text('muted'), 'color', '#6B6B6B', '#B0B0B0'],
  ['an accent text', text('accent'), 'color', '#9747FF', '#A66BFF'],
  ['a highlight text', text('highlight'), 'color', '#F57C00', '#F57C00'],
  ['a price text', text('price'), 'color', '#ce6a23', '#ce6a23'],
  ['an error text', text('error'), 'color', 'red', 'red'],
  ['a text on the accent', text('onPrimary'), 'color', '#FFFFFF', '#FFFFFF'],
  ['a screen ground', ground('screen'), 'backgroundColor', '#FFFFFF', '#121212'],
  ['a card ground', ground('card'), 'backgroundColor', '#F7F5FA', '#1E1E1E'],
  ['a field ground', ground('field'), 'backgroundColor', '#F1EEF5', '#2A2A2A'],
  ['an accent ground', ground('accent'), 'backgroundColor', '#9747FF', '#A66BFF'],
  ['a soft ground', ground('soft'), 'backgroundColor', '#EFE4FF', '#3A2A55'],
];

describe.each(ROLES)('%s', (_name, ui, drawn, light, dark) => {
  it.each([
    ['light', light],
    ['dark', dark],
  ] as const)('in %s mode is %s', async (mode, colour) => {
    await renderWithProviders(ui, { context: { theme: themeOf(mode), darkMode: mode === 'dark' } });
    expect(styleOf('role')[drawn]).toBe(colour);
  });
});

it('lays a ground over the rest of the style given', async () => {
  await renderWithProviders(<Ground testID="ground" ground="card" style={[{ padding: 4 }, { margin: 2 }]} />);
  expect(styleOf('ground')).toEqual({ padding: 4, margin: 2, backgroundColor: '#F7F5FA' });
});

describe('a themed text', () => {
  it('is a body text unless told, coloured over the colour its style and font carry', async () => {
    await renderWithProviders(
      <ThemedText testID="text" font="h1" style={{ color: 'pink', marginTop: 3 }}>
        Paw
      </ThemedText>,
    );
    expect(styleOf('text')).toMatchObject({ color: '#000000', fontWeight: 'bold', marginTop: 3 });
  });

  it.each`
    font         | family
    ${'body2'}   | ${'Sora-Medium'}
    ${undefined} | ${undefined}
  `("with font $font takes the face $family, as the app's texts do", async ({ font, family }) => {
    await renderWithProviders(
      <ThemedText testID="text" font={font}>
        Paw
      </ThemedText>,
    );
    expect(styleOf('text').fontFamily).toBe(family);
  });

  it('keeps what a text takes besides its style', async () => {
    await renderWithProviders(
      <ThemedText testID="text" tone="muted" numberOfLines={2} accessibilityRole="header">
        Paw
      </ThemedText>,
    );
    expect(screen.getByTestId('text').props).toMatchObject({ numberOfLines: 2, accessibilityRole: 'header' });
    expect(screen.getByTestId('text')).toHaveTextContent('Paw');
  });
});
