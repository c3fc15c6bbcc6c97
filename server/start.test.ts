import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { print } from 'graphql';
import { GET_USER_PROFILE, USER_SIGN_IN } from '../src/graphql/documents';
import { APP_CONFIG_QUERY } from '../src/graphql/appConfigQuery';
import { freePort, startServerProcess, type ServerProcess } from './testing/serverProcess';

const graphql = (origin: string, query: string, variables?: object, token?: string) =>
  fetch(`${origin}/v1/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are checked by the assertions
  }).then((response) => response.json() as Promise<any>);

describe('npm start on an empty data folder', () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'kelvo-start-'));
  let server: ServerProcess | undefined;
  let origin: string;

  beforeAll(async () => {
    server = await startServerProcess('server/start.ts', {
      PORT: String(await freePort()),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      SEED_PASSWORD: 'start-test-password',
      // What `npm start` does on an empty data folder, on any run of the suite (also the PostgreSQL one).
      DATABASE_URL: '',
    });
    origin = server.origin;
  }, 240_000);

  afterAll(async () => {
    await server?.stop();
    rmSync(dataDir, { recursive: true, force: true });
  });

  it('serves the configuration request without a session', async () => {
    const answer = await graphql(origin, APP_CONFIG_QUERY);
    expect(answer.data.app_configs[0]).toMatchObject({
      android_app_version: '1.1.5',
      in_maintenance: false,
      disabled: false,
    });
  });

  it('signs a seed user in and serves their profile', async () => {
    const signIn = await graphql(origin, print(USER_SIGN_IN), {
      login: 'aye.chan@kelvo.test',
      password: 'start-test-password',
    });
    const token: string = signIn.data.UserSignIn.token;
    const userId = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).user_id;
    const profile = await graphql(origin, print(GET_USER_PROFILE), { userId }, token);
    expect(profile.data.users_by_pk).toMatchObject({
      id: userId,
      name: 'Aye Chan',
      email: 'aye.chan@kelvo.test',
    });
    expect(profile.data.users_by_pk.delivery_address).not.toBeNull();
  });
});
