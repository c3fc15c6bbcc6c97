/** The first `app_configs` row, with the fields in the order the configuration request selects them. */
export interface AppConfig {
  id: string;
  app_background_dark: string;
  app_background_light: string;
  card_background_dark: string;
  card_background_light: string;
  text_color1_dark: string;
  text_color1_light: string;
  text_color2_dark: string;
  text_color2_light: string;
  text_color3_dark: string;
  text_color3_light: string;
  icon_color_dark: string;
  icon_color_light: string;
  input_color_dark: string;
  input_color_light: string;
  android_app_version: string | null;
  ios_app_version: string | null;
  in_maintenance: boolean | null;
  primary_dark: string;
  primary_light: string;
  secondary_dark: string;
  secondary_light: string;
  color1: string;
  color2: string;
  color3: string;
  color4: string;
  drawer_background_light: string;
  /** Fetched, but the dark drawer colour is fixed. */
  drawer_background_dark: string;
  /** The Community tab exists only when this is exactly false. */
  disabled: boolean | null;
}

/** The configuration answer as the server sends it; any part may be missing when the request fails. */
export interface AppConfigsAnswer {
  data?: { app_configs?: AppConfig[] | null } | null;
}
