import type { Platform } from 'react-native';

const setting = process.env.EXPO_PUBLIC_API_URL;
const realWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');

afterEach(() => {
  if (setting === undefined) delete process.env.EXPO_PUBLIC_API_URL;
  else process.env.EXPO_PUBLIC_API_URL = setting;
  if (realWindow) Object.defineProperty(globalThis, 'window', realWindow);
});

/** The endpoint as the app computes it when it loads on the platform, in a page at a local port. */
function loadEndpoint(os: typeof Platform.OS, buildSetting?: string): string {
  if (buildSetting === undefined) delete process.env.EXPO_PUBLIC_API_URL;
  else process.env.EXPO_PUBLIC_API_URL = buildSetting;
  Object.defineProperty(globalThis, 'window', {
    value: { location: { origin: 'http://127.0.0.1:43123' } },
    configurable: true,
  });
  let api = '';
  jest.isolateModules(() => {
    jest.requireActual<typeof import('react-native')>('react-native').Platform.OS = os;
    api = jest.requireActual<typeof import('./apiConfig')>('./apiConfig').apiConfig.api;
  });
  return api;
}

const REMOTE = 'https://api.kelvo.example/v1/graphql';

it.each<[string, typeof Platform.OS, string | undefined, string]>([
  [
    'a phone, without the setting: the local server',
    'android',
    undefined,
    'http://127.0.0.1:8080/v1/graphql',
  ],
  [
    'the web, without the setting: the page’s own server',
    'web',
    undefined,
    'http://127.0.0.1:43123/v1/graphql',
  ],
  ['a phone, with the setting', 'ios', REMOTE, REMOTE],
  ['the web, with the setting', 'web', REMOTE, REMOTE],
])('the endpoint on %s', (_case, os, buildSetting, expected) => {
  expect(loadEndpoint(os, buildSetting)).toBe(expected);
});
