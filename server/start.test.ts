import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { print } from 'graphql';
import { GET_USER_PROFILE, USER_SIGN_IN } from '../src/graphql/documents';
import { APP_CONFIG_QUERY } from '../src/graphql/appConfigQuery';

const freePort = () =>
  new Promise<number>((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });

async function waitUntilReady(origin: string, child: ChildProcess) {
  for (let attempt = 0; attempt < 600; attempt++) {
    if (child.exitCode !== null) throw new Error(`the server exited with ${child.exitCode}`);
    const ok = await fetch(`${origin}/healthz`).then(
      (r) => r.ok,
      () => false,
    );
    if (ok) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the server did not become ready');
}

const graphql = (origin: string, query: string, variables?: object, token?: string) =>
  fetch(`${origin}/v1/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are checked by the assertions
  }).then((response) => response.json() as Promise<any>);

describe('npm start on an empty data folder', () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'kelvo-start-'));
  let child: ChildProcess;
  let origin: string;

  beforeAll(async () => {
    const port = await freePort();
    origin = `http://127.0.0.1:${port}`;
    child = spawn('npx', ['tsx', 'server/start.ts'], {
      cwd: join(__dirname, '..'),
      env: {
        ...process.env,
        PORT: String(port),
        DATA_DIR: dataDir,
        SEED_PASSWORD: 'start-test-password',
      },
      stdio: 'ignore',
    });
    await waitUntilReady(origin, child);
  }, 240_000);

  afterAll(() => {
    child.kill('SIGTERM');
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
