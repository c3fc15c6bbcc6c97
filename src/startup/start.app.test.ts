import type { User } from '../context';
import type { AppConfigsAnswer } from '../graphql/appConfig';
import { makeAppConfig } from '../test/appConfigFixture';
import { start, type StartDeps } from './start';

const USER_ID = '3f1c2d9e-6a51-4f0e-9b8a-2c7d5e4f1a00';

function jwtFor(payload: object) {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.signature`;
}

function profileWithPets(count: number): User {
  return {
    __typename: 'users',
    id: USER_ID,
    name: 'Aye Chan',
    phone: '09420000001',
    profile_verified: true,
    email: 'aye.chan@kelvo.test',
    profile_picture_url: 'https://storage.example/aye.png',
    cover_picture_url: null,
    default_delivery_address_id: null,
    pets_aggregate: {
      __typename: 'pets_aggregate',
      aggregate: { __typename: 'pets_aggregate_fields', count },
    },
    delivery_address: null,
    created_at: '2024-01-01T00:00:00+00:00',
  };
}

const configAnswer: AppConfigsAnswer = { data: { app_configs: [makeAppConfig()] } };

interface Inputs {
  darkmode?: unknown;
  darkmodeRead?: () => Promise<unknown>;
  config?: () => Promise<AppConfigsAnswer>;
  token?: string | null;
  profile?: () => Promise<User | null>;
}

/** Runs the routine from App's initial state and reports the state it leaves and the calls it made. */
async function runStart(inputs: Inputs) {
  const state = {
    loading: false,
    darkMode: false,
    appConfig: undefined as unknown,
    auth: false,
    user: false as User | false,
    isNewUser: true,
  };
  const loadingSeen: boolean[] = [];
  const deps: StartDeps = {
    itemStore: { getItem: jest.fn(inputs.darkmodeRead ?? (async () => inputs.darkmode ?? null)) },
    tokenStore: {
      getToken: jest.fn(async () => inputs.token ?? null),
      clearToken: jest.fn(async () => undefined),
    },
    getAppConfigs: inputs.config ?? (async () => configAnswer),
    fetchProfile: jest.fn(inputs.profile ?? (async () => profileWithPets(1))),
    log: jest.fn(),
  };
  await start(deps, {
    setLoading: (loading) => (loadingSeen.push(loading), (state.loading = loading)),
    setDarkMode: (darkMode) => (state.darkMode = darkMode),
    setAppConfig: (appConfig) => (state.appConfig = appConfig),
    setIsNewUser: (isNewUser) => (state.isNewUser = isNewUser),
    setUser: (user) => (state.user = user),
    setAuth: (auth) => (state.auth = auth),
  });
  return { state, loadingSeen, deps };
}

const guest = { auth: false, user: false, isNewUser: true };

describe('start', () => {
  it.each<[string, Inputs, object, { cleared: boolean; profileFor: string | null }]>([
    ['no token', { token: null }, guest, { cleared: false, profileFor: null }],
    ['a 2-character token', { token: 'ab' }, guest, { cleared: true, profileFor: null }],
    ['a token that does not decode', { token: 'not-a-jwt' }, guest, { cleared: false, profileFor: null }],
    [
      'a token without user_id',
      { token: jwtFor({ sub: USER_ID }) },
      guest,
      { cleared: false, profileFor: null },
    ],
    [
      'a profile with 0 pets',
      { token: jwtFor({ user_id: USER_ID }), profile: async () => profileWithPets(0) },
      { auth: true, user: profileWithPets(0), isNewUser: true },
      { cleared: false, profileFor: USER_ID },
    ],
    [
      'a profile with 1 pet',
      { token: jwtFor({ user_id: USER_ID }), profile: async () => profileWithPets(1) },
      { auth: true, user: profileWithPets(1), isNewUser: false },
      { cleared: false, profileFor: USER_ID },
    ],
    [
      'no user row',
      { token: jwtFor({ user_id: USER_ID }), profile: async () => null },
      guest,
      { cleared: false, profileFor: USER_ID },
    ],
    [
      'a failing profile request',
      { token: jwtFor({ user_id: USER_ID }), profile: () => Promise.reject(new Error('invalid-jwt')) },
      guest,
      { cleared: false, profileFor: USER_ID },
    ],
  ])('with %s ends in the expected state', async (_case, inputs, session, calls) => {
    const { state, loadingSeen, deps } = await runStart(inputs);
    expect(state).toMatchObject({ ...session, loading: false, appConfig: makeAppConfig() });
    expect(loadingSeen).toEqual([true, false]);
    expect(deps.tokenStore.clearToken).toHaveBeenCalledTimes(calls.cleared ? 1 : 0);
    expect(jest.mocked(deps.fetchProfile).mock.calls).toEqual(calls.profileFor ? [[calls.profileFor]] : []);
  });

  it.each<[string, Inputs['config']]>([
    ['fails', () => Promise.reject(new TypeError('Network request failed'))],
    ['answers with errors only', async () => ({ errors: [{ message: 'boom' }] }) as AppConfigsAnswer],
    ['answers with no rows', async () => ({ data: { app_configs: [] } })],
  ])('holds no configuration when the request %s, so the app stays loading', async (_case, config) => {
    const { state } = await runStart({ config, token: jwtFor({ user_id: USER_ID }) });
    expect(state.appConfig).toBeUndefined();
    expect(state.loading).toBe(false);
  });

  it('logs a failure instead of passing it on', async () => {
    const failure = new TypeError('Network request failed');
    const { deps } = await runStart({ config: () => Promise.reject(failure) });
    expect(deps.log).toHaveBeenCalledWith(failure);
  });

  it.each<[string, Inputs['darkmode'], boolean]>([
    ['"true"', 'true', true],
    ['"True"', 'True', false],
    ['"1"', '1', false],
    ['"false"', 'false', false],
    ['nothing', null, false],
    ['a store error', new Error('store unavailable'), false],
  ])('reads the darkmode item %s as dark: %p', async (_case, darkmode, dark) => {
    expect((await runStart({ darkmode })).state.darkMode).toBe(dark);
  });

  it('reads a darkmode item that fails to load as light mode and goes on', async () => {
    const { state } = await runStart({
      darkmodeRead: () => Promise.reject(new Error('store unavailable')),
      token: jwtFor({ user_id: USER_ID }),
    });
    expect(state).toMatchObject({ darkMode: false, appConfig: makeAppConfig(), auth: true });
  });
});
