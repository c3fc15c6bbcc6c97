import type { AppConfig } from './graphql/appConfig';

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

/** The colours of one mode, taken from the configuration row. */
export function buildTheme(appConfig: AppConfig, darkMode: boolean): Theme {
  const pick = (dark: string, light: string) => (darkMode ? dark : light);
  return {
    primary: pick(appConfig.primary_dark, appConfig.primary_light),
    secondary: pick(appConfig.secondary_dark, appConfig.secondary_light),
    textColor1: pick(appConfig.text_color1_dark, appConfig.text_color1_light),
    textColor2: pick(appConfig.text_color2_dark, appConfig.text_color2_light),
    textColor3: pick(appConfig.text_color3_dark, appConfig.text_color3_light),
    appBackgroundColor: pick(appConfig.app_background_dark, appConfig.app_background_light),
    cardBackgroundColor: pick(appConfig.card_background_dark, appConfig.card_background_light),
    inputColor: pick(appConfig.input_color_dark, appConfig.input_color_light),
    iconColor: pick(appConfig.icon_color_dark, appConfig.icon_color_light),
    color1: appConfig.color1,
    color2: appConfig.color2,
    color3: appConfig.color3,
    color4: appConfig.color4,
    drawerBackgroundColor: pick(DARK_DRAWER_BACKGROUND, appConfig.drawer_background_light),
  };
}
