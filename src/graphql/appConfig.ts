import type { AppConfigQuery } from './generated/types';

/**
 * The first `app_configs` row, as the configuration request selects it. The request goes outside the
 * GraphQL client, so the answer carries no `__typename`.
 */
export type AppConfig = Omit<AppConfigQuery['app_configs'][number], '__typename'>;

/** The configuration answer as the server sends it; any part may be missing when the request fails. */
export interface AppConfigsAnswer {
  data?: { app_configs?: AppConfig[] | null } | null;
}

/** The row's colour fields: each may be empty in the table. */
export type ColourField = Exclude<
  keyof AppConfig,
  'id' | 'android_app_version' | 'ios_app_version' | 'in_maintenance' | 'disabled'
>;
