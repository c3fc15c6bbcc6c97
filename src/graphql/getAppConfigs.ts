import { apiConfig } from '../utils/apiConfig';
import { APP_CONFIG_QUERY } from './appConfigQuery';
import type { AppConfigsAnswer } from './appConfig';

/**
 * Fetches the app configuration with a plain POST, outside the GraphQL client: no session headers
 * and none of the client's alerts. The body is parsed as JSON whatever the HTTP status.
 */
export async function getAppConfigs(): Promise<AppConfigsAnswer> {
  const response = await fetch(apiConfig.api, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query: APP_CONFIG_QUERY }),
  });
  return response.json();
}
