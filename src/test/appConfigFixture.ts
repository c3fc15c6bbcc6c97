import type { AppConfig } from '../graphql/appConfig';

/** A configuration row like the seeded one: current on both platforms, open, Community shown. */
export function makeAppConfig(overrides: Partial<AppConfig> = {}): AppConfig {
  return {
    id: '00000000-0000-4000-8000-000000000001',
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
    icon_color_dark: '#FAFAFA',
    icon_color_light: '#1A1A1A',
    input_color_dark: '#2A2A2A',
    input_color_light: '#F1EEF5',
    android_app_version: '1.1.5',
    ios_app_version: '1.1.5',
    in_maintenance: false,
    primary_dark: '#A66BFF',
    primary_light: '#9747FF',
    secondary_dark: '#3A2A55',
    secondary_light: '#EFE4FF',
    color1: '#E2BF13',
    color2: '#FD74AD',
    color3: '#F57C00',
    color4: '#2DBE8C',
    drawer_background_light: '#9747FF',
    drawer_background_dark: '#1A1024',
    disabled: false,
    ...overrides,
  };
}
