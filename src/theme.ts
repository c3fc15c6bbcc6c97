import type { AppConfig, ColourField } from './graphql/appConfig';

/** The colours of the current mode, derived from the configuration row. */
export interface Theme {
  primary: string;
  secondary: string;
  textColor1: string;
  textColor2: string;
  textColor3: string;
  appBackgroundColor: string;
  cardBackgroundColor: string;
  inputColor: string;
  iconColor: string;
  color1: string;
  color2: string;
  color3: string;
  color4: string;
  drawerBackgroundColor: string;
}

/** The dark drawer colour is fixed; the configuration's `drawer_background_dark` is not used. */
export const DARK_DRAWER_BACKGROUND = '#130561';

/**
 * The palette the app ships with, which the seeded configuration row holds: a colour the row leaves
 * empty takes it, so that no text or ground goes without a colour.
 */
export const SHIPPED_PALETTE: Record<ColourField, string> = {
  app_background_dark: '#121212',
  app_background_light: '#FFFFFF',
  card_background_dark: '#1E1E1E',
  card_background_light: '#F7F5FA',
  text_color1_dark: '#FFFFFF',
  text_color1_light: '#000000',
  text_color2_dark: '#E0E0E0',
  text_color2_light: '#333333',
  text_color3_dark: '#B0B0B0',
  text_color3_light: '#6B6B6B',
  icon_color_dark: '#FFFFFF',
  icon_color_light: '#1A1A1A',
  input_color_dark: '#2A2A2A',
  input_color_light: '#F1EEF5',
  primary_dark: '#9747FF',
  primary_light: '#9747FF',
  secondary_dark: '#3A2A55',
  secondary_light: '#EFE4FF',
  color1: '#E2BF13',
  color2: '#FD74AD',
  color3: '#F57C00',
  color4: '#2DBE8C',
  drawer_background_light: '#2B1463',
  drawer_background_dark: '#1A1024',
};

/** The colours of one mode, taken from the configuration row. */
export function buildTheme(appConfig: AppConfig, darkMode: boolean): Theme {
  const colour = (field: ColourField) => appConfig[field] ?? SHIPPED_PALETTE[field];
  const pick = (dark: ColourField, light: ColourField) => colour(darkMode ? dark : light);
  return {
    primary: pick('primary_dark', 'primary_light'),
    secondary: pick('secondary_dark', 'secondary_light'),
    textColor1: pick('text_color1_dark', 'text_color1_light'),
    textColor2: pick('text_color2_dark', 'text_color2_light'),
    textColor3: pick('text_color3_dark', 'text_color3_light'),
    appBackgroundColor: pick('app_background_dark', 'app_background_light'),
    cardBackgroundColor: pick('card_background_dark', 'card_background_light'),
    inputColor: pick('input_color_dark', 'input_color_light'),
    iconColor: pick('icon_color_dark', 'icon_color_light'),
    color1: colour('color1'),
    color2: colour('color2'),
    color3: colour('color3'),
    color4: colour('color4'),
    drawerBackgroundColor: darkMode ? DARK_DRAWER_BACKGROUND : colour('drawer_background_light'),
  };
}
