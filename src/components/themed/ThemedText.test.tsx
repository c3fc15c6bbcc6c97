import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { makeAppConfig } from '../../test/appConfigFixture';
import { renderWithProviders } from '../../test/renderWithProviders';
import { buildTheme } from '../../theme';
import { Ground } from './Ground';
import type { GroundRole, TextRole } from './roles';
import { ThemedText } from './ThemedText';

const themeOf = (mode: 'light' | 'dark') => buildTheme(makeAppConfig(), mode === 'dark');
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The colours of the seeded configuration (see makeAppConfig) and of the fixed palette.
describe.each<[TextRole, string, string]>([
  ['body', '#000000', '#FFFFFF'],
  ['secondary', '#333333', '#E0E0E0'],
  ['muted', '#6B6B6B', '#B0B0B0'],
  ['accent', '#9747FF', '#A66BFF'],
  ['highlight', '#F57C00', '#F57C00'],
  ['price', '#ce6a23', '#ce6a23'],
  ['error', 'red', 'red'],
  ['onPrimary', '#FFFFFF', '#FFFFFF'],
])('the %s text role', (role, light, dark) => {
  it.each([
    ['light', light],
    ['dark', dark],
  ] as const)('in %s mode is %s', async (mode, colour) => {
    await renderWithProviders(
      <ThemedText testID="text" tone={role}>
        Paw
      </ThemedText>,
      { context: { theme: themeOf(mode), darkMode: mode === 'dark' } },
    );
    expect(styleOf('text').color).toBe(colour);
  });
});

describe.each<[GroundRole, string, string]>([
  ['screen', '#FFFFFF', '#121212'],
  ['card', '#F7F5FA', '#1E1E1E'],
  ['field', '#F1EEF5', '#2A2A2A'],
  ['accent', '#9747FF', '#A66BFF'],
  ['soft', '#EFE4FF', '#3A2A55'],
])('the %s ground', (ground, light, dark) => {
  it.each([
    ['light', light],
    ['dark', dark],
  ] as const)('in %s mode is %s, over the style given', async (mode, colour) => {
    await renderWithProviders(
      <Ground testID="ground" ground={ground} style={{ padding: 4, backgroundColor: 'pink' }} />,
      {
        context: { theme: themeOf(mode), darkMode: mode === 'dark' },
      },
    );
    expect(styleOf('ground')).toEqual({ padding: 4, backgroundColor: colour });
  });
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
