import type { AppConfig } from '../graphql/appConfig';
import { SHIPPED_PALETTE } from '../theme';

/** A configuration row like the seeded one: current on both platforms, open, Community shown. */
export function makeAppConfig(overrides: Partial<AppConfig> = {}): AppConfig {
  return {
    id: '00000000-0000-4000-8000-000000000001',
    ...SHIPPED_PALETTE,
    // The fixture's own three colours, which the tests' expectations were written against.
    icon_color_dark: '#FAFAFA',
    primary_dark: '#A66BFF',
    drawer_background_light: '#9747FF',
    android_app_version: '1.1.5',
    ios_app_version: '1.1.5',
    in_maintenance: false,
    disabled: false,
    ...overrides,
  };
}
