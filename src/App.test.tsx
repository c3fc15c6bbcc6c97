/*
 * Mounts the whole App with fetch, the stores and the alert mocked and the GraphQL link scripted,
 * then follows its start from Loading to the root stack. The configuration comes through
 * `fetchMock`, which `deferConfig` must set up before `renderApp` is called. Whether a session is
 * restored depends on what the mocked token store returns. The tests tell the stages apart by two
 * test ids, `app.loading` and `navigation.bottomTab`.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import App from './App';
import type { AppConfigsAnswer } from './graphql/appConfig';
import { showAlert } from './platform/showAlert';
import { makeAppConfig } from './test/appConfigFixture';
import { scriptedLink } from './test/scriptedLink';
import { itemStore } from './utils/itemStore';
import { tokenStore } from './utils/tokenStore';

jest.mock('./utils/tokenStore', () => ({
  tokenStore: { getToken: jest.fn(), saveToken: jest.fn(), clearToken: jest.fn() },
}));
jest.mock('./utils/itemStore', () => ({
  itemStore: { getItem: jest.fn(), saveItem: jest.fn(), clearItem: jest.fn() },
}));
jest.mock('./platform/showAlert', () => ({ showAlert: jest.fn() }));

const USER_ID = '3f1c2d9e-6a51-4f0e-9b8a-2c7d5e4f1a00';
/**
 * Shaped like a JWT: base64url header and payload, then the literal word "signature". It would
 * fail a real signature check and serves only to carry USER_ID to code that reads the payload.
 */
const token = ['{"alg":"HS256"}', `{"user_id":"${USER_ID}"}`]
  .map((part) => Buffer.from(part).toString('base64url'))
  .concat('signature')
  .join('.');

const fetchMock = jest.fn();

/** Answers the configuration POST once released, so the test sees what stands before it. */
function deferConfig(answer: () => Promise<AppConfigsAnswer>) {
  // The `!` holds because a Promise runs its executor at once, so `release` is assigned before it
  // is returned.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  fetchMock.mockImplementation(async () => {
    await released;
    // `answer` stands in for `json` itself, so a rejecting one acts as a body that cannot be
    // parsed, not as a failed request.
    return { json: answer };
  });
  return release;
}

async function renderApp() {
  // A stored session is restored from the profile; a signed-out start shows the onboarding slides.
  const { link, sent } = scriptedLink({
    GET_USER_PROFILE: () => ({ users_by_pk: null }),
    GET_ONBOARDING: () => ({ onboarding: [] }),
  });
  await render(
    <ApolloProvider client={new ApolloClient({ link, cache: new InMemoryCache() })}>
      <App />
    </ApolloProvider>,
  );
  return sent;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the two stores are set back to null below;
  // otherwise the token of the session test would carry over into later tests.
  jest.clearAllMocks();
  globalThis.fetch = fetchMock;
  jest.mocked(itemStore.getItem).mockResolvedValue(null);
  jest.mocked(tokenStore.getToken).mockResolvedValue(null);
});

describe('App', () => {
  it('shows Loading until the configuration has come, then the root stack', async () => {
    const release = deferConfig(async () => ({ data: { app_configs: [makeAppConfig()] } }));
    await renderApp();
    expect(screen.getByTestId('app.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('navigation.bottomTab')).toBeNull();

    await act(async () => release());
    expect(await screen.findByTestId('navigation.bottomTab')).toBeOnTheScreen();
    expect(screen.queryByTestId('app.loading')).toBeNull();
  });

  it.each<[string, () => Promise<AppConfigsAnswer>]>([
    ['fails', () => Promise.reject(new SyntaxError('Unexpected token <'))],
    ['holds no row', async () => ({ data: { app_configs: [] } })],
  ])('stays on Loading, with no alert, when the configuration %s', async (_case, answer) => {
    // Silences the log and also counts it: the wait below ends at a sum of 1, either one log and
    // no token read or the reverse.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Released before rendering, so the answer does not hold up the start.
    deferConfig(answer)();
    await renderApp();
    // The routine has ended once it has either given up or gone on to the session.
    await waitFor(() =>
      expect(log.mock.calls.length + jest.mocked(tokenStore.getToken).mock.calls.length).toBe(1),
    );
    // Lets updates still pending reach the screen, so a late switch to the root stack would be
    // caught by the next check.
    await act(async () => undefined);
    expect(screen.getByTestId('app.loading')).toBeOnTheScreen();
    expect(showAlert).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('restores a stored session through the client with the token user id', async () => {
    jest.mocked(tokenStore.getToken).mockResolvedValue(token);
    deferConfig(async () => ({ data: { app_configs: [makeAppConfig()] } }))();
    const operations = await renderApp();
    await screen.findByTestId('navigation.bottomTab');
    // The first screen then asks for its own data; the start routine sends the profile request alone.
    const profiles = operations.filter((operation) => operation.operationName === 'getUserProfile');
    // Comparing the whole list also proves that the profile was requested once, with the id taken
    // from the token's payload.
    expect(profiles).toEqual([{ operationName: 'getUserProfile', variables: { userId: USER_ID } }]);
  });

  it('raises the update alert for a differing version of this platform', async () => {
    // jest-expo renders as iOS.
    deferConfig(async () => ({ data: { app_configs: [makeAppConfig({ ios_app_version: '1.1.4' })] } }))();
    await renderApp();
    await screen.findByTestId('navigation.bottomTab');
    // Keeps just the title and message of each call, so further arguments are not checked; the
    // single entry also means one alert and no more.
    expect(jest.mocked(showAlert).mock.calls.map(([title, message]) => [title, message])).toEqual([
      ['', 'new version is now available'],
    ]);
  });
});
