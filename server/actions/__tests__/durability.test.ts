import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { print } from 'graphql';
import { decodeJwt } from 'jose';
import {
  GET_FILE_UPLOAD_URL,
  GET_USER_PROFILE,
  USER_SIGN_IN,
  USER_SIGN_UP,
} from '../../../src/graphql/documents';
import type { GraphQLReply } from '../../testing/harness';
import { freePort, startServerProcess, type ServerProcess } from '../../testing/serverProcess';
import { encodePng } from '../../../lib/png';
import { dataOf, unique, uniquePhone } from './helpers';

/** The server as `npm run server` starts it. */
const launch = (dataDir: string, port: number) =>
  startServerProcess('server/main.ts', {
    PORT: String(port),
    HOST: '127.0.0.1',
    DATA_DIR: dataDir,
    DATABASE_URL: '',
    JWT_SECRET: '',
    PUBLIC_URL: '',
    WEB_DIR: join(dataDir, 'no-web-build'),
  });

const kill = (running: ServerProcess | undefined) => running?.stop('SIGKILL');

async function graphql(
  origin: string,
  document: Parameters<typeof print>[0],
  variables: object,
  token?: string,
) {
  const response = await fetch(`${origin}/v1/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query: print(document), variables }),
  });
  return (await response.json()) as GraphQLReply;
}

describe('a data folder', () => {
  let dataDir: string;
  let running: ServerProcess | undefined;
  beforeAll(() => {
    dataDir = mkdtempSync(join(tmpdir(), 'kelvo-durability-test-'));
  });
  afterAll(async () => {
    await kill(running);
    rmSync(dataDir, { recursive: true, force: true });
  });

  it('keeps committed writes when the server process is killed outright', async () => {
    const port = await freePort();
    running = await launch(dataDir, port);
    const account = {
      name: 'Durable Daw',
      profilePictureUrl: `${running.origin}/storage/picture`,
      phone: uniquePhone(),
      email: `durable-${unique()}@example.com`,
      password: 'survives-kill-9',
    };
    const { token } = dataOf<{ token: string }>(
      await graphql(running.origin, USER_SIGN_UP, account),
      'UserSignUp',
    );
    const picture = encodePng(4, 4, (x, y) => [x * 60, y * 60, 90]);
    const upload = dataOf<{ fileUploadUrl: string }>(
      await graphql(running.origin, GET_FILE_UPLOAD_URL, { contentType: 'image' }),
      'getFileUploadUrl',
    );
    const stored = await fetch(upload.fileUploadUrl, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/*', 'x-amz-acl': 'public-read' },
      body: picture,
    });
    expect(stored.ok).toBe(true);

    await kill(running);
    running = await launch(dataDir, port);

    const signedIn = dataOf<{ token: string }>(
      await graphql(running.origin, USER_SIGN_IN, { login: account.email, password: account.password }),
      'UserSignIn',
    );
    expect(decodeJwt(signedIn.token).user_id).toBe(decodeJwt(token).user_id);
    // The signing key lives in the folder too, so sessions issued before the kill still hold.
    const profile = await graphql(
      running.origin,
      GET_USER_PROFILE,
      { userId: decodeJwt(token).user_id },
      token,
    );
    expect(dataOf<{ phone: string }>(profile, 'users_by_pk').phone).toBe(account.phone);
    const served = await fetch(upload.fileUploadUrl.split('?')[0]);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(picture)).toBe(true);
  }, 180_000);
});
