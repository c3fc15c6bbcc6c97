import { Platform } from 'react-native';

const GRAPHQL_PATH = '/v1/graphql';
const LOCAL_SERVER = 'http://127.0.0.1:8080';

// The web build is served by the same server it talks to, on whatever port that server has.
function defaultEndpoint(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined') return window.location.origin + GRAPHQL_PATH;
  return LOCAL_SERVER + GRAPHQL_PATH;
}

/** The GraphQL endpoint and the app's own version, which the start-up version check compares. */
export const apiConfig = {
  // Expo inlines EXPO_PUBLIC_* values at build time, but only when read by their full name.
  api: process.env.EXPO_PUBLIC_API_URL || defaultEndpoint(),
  appVersion: '1.1.5',
} as const;
