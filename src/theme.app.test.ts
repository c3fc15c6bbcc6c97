import type { AppConfig } from './graphql/appConfig';
import { makeAppConfig } from './test/appConfigFixture';
import { buildTheme, SHIPPED_PALETTE, type Theme } from './theme';

// Every field holds its own name, so each theme colour shows which field it came from.
const named = Object.fromEntries(
  Object.keys(makeAppConfig()).map((field) => [field, field]),
) as unknown as AppConfig;

describe('buildTheme', () => {
  it.each<[string, boolean, Theme]>([
    [
      'dark',
      true,
      {
        primary: 'primary_dark',
        secondary: 'secondary_dark',
        textColor1: 'text_color1_dark',
        textColor2: 'text_color2_dark',
        textColor3: 'text_color3_dark',
        appBackgroundColor: 'app_background_dark',
        cardBackgroundColor: 'card_background_dark',
        inputColor: 'input_color_dark',
        iconColor: 'icon_color_dark',
        color1: 'color1',
        color2: 'color2',
        color3: 'color3',
        color4: 'color4',
        drawerBackgroundColor: '#130561',
      },
    ],
    [
      'light',
      false,
      {
        primary: 'primary_light',
        secondary: 'secondary_light',
        textColor1: 'text_color1_light',
        textColor2: 'text_color2_light',
        textColor3: 'text_color3_light',
        appBackgroundColor: 'app_background_light',
        cardBackgroundColor: 'card_background_light',
        inputColor: 'input_color_light',
        iconColor: 'icon_color_light',
        color1: 'color1',
        color2: 'color2',
        color3: 'color3',
        color4: 'color4',
        drawerBackgroundColor: 'drawer_background_light',
      },
    ],
  ])('takes the %s colours', (_mode, darkMode, expected) => {
    expect(buildTheme(named, darkMode)).toEqual(expected);
  });

  it.each(['#1A1024', '#FFFFFF', ''])(
    'keeps the dark drawer at #130561 when drawer_background_dark is %p',
    (dark) => {
      expect(buildTheme(makeAppConfig({ drawer_background_dark: dark }), true).drawerBackgroundColor).toBe(
        '#130561',
      );
    },
  );

  it.each([
    [true, 'textColor1', 'text_color1_dark'],
    [false, 'textColor1', 'text_color1_light'],
    [true, 'appBackgroundColor', 'app_background_dark'],
    [false, 'color3', 'color3'],
    [false, 'drawerBackgroundColor', 'drawer_background_light'],
  ] as const)(
    'gives an empty colour the shipped one (dark %p: %s from %s), and keeps the rest of the row',
    (darkMode, themeField, field) => {
      const theme = buildTheme(
        makeAppConfig({ [field]: null, primary_dark: '#123456', primary_light: '#123456' }),
        darkMode,
      );
      expect(theme[themeField]).toBe(SHIPPED_PALETTE[field]);
      expect(theme.primary).toBe('#123456');
    },
  );
});
