import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { print } from 'graphql';
import pg from 'pg';
import {
  GET_PAYMENT_OPTIONS,
  GET_USER_PROFILE,
  UPDATE_USER,
  USER_SIGN_IN,
} from '../../../src/graphql/documents';
import { dataOf } from '../../actions/__tests__/helpers';
import { startTestServer, type GraphQLReply, type TestServer } from '../../testing/harness';
import { findPostgresBin, startCluster, type Cluster } from '../../testing/postgres';
import { freePort, startServerProcess, type ServerProcess } from '../../testing/serverProcess';
import { createTestDatabase, describeOnPostgres, type TestDatabase } from '../../testing/testDatabase';

// A bound for a busy shared machine, not a wait: every step waits for a state.
jest.setTimeout(60_000);

interface Answer {
  status: number;
  reply?: GraphQLReply;
}

async function post(origin: string, query: string, variables: object, token?: string): Promise<Answer> {
  const response = await fetch(`${origin}/v1/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  const text = await response.text();
  return {
    status: response.status,
    reply: response.status === 200 ? (JSON.parse(text) as GraphQLReply) : undefined,
  };
}

const UNREACHABLE = {
  message: 'connection error',
  extensions: { path: expect.any(String), code: 'postgres-error' },
};
const served = (answer: Answer) => answer.status === 200 && !!answer.reply?.data && !answer.reply.errors;
const refusedAsUnreachable = (answer: Answer) =>
  answer.status === 200 && answer.reply?.errors?.[0]?.extensions.code === 'postgres-error';

const isRunning = (server: ServerProcess) =>
  server.child.exitCode === null && server.child.signalCode === null;

const healthOf = (origin: string) => fetch(`${origin}/healthz`).then((response) => response.status);

/** Asks `probe` again and again until `done` holds for its answer; the test's own timeout bounds the wait. */
async function until<T>(probe: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  for (;;) {
    const value = await probe();
    if (done(value)) return value;
    // Lets the event loop run the traffic this waits on.
    await new Promise(setImmediate);
  }
}

const bin = findPostgresBin();

describeOnPostgres(
  'the server while its PostgreSQL stops under traffic and starts again',
  () => {
    let cluster: Cluster;
    let running: ServerProcess | undefined;
    let dataDir: string;

    beforeAll(async () => {
      dataDir = mkdtempSync(join(tmpdir(), 'kelvo-faults-'));
      cluster = await startCluster(bin!);
      const admin = new pg.Client({ connectionString: cluster.url });
      await admin.connect();
      await admin.query('CREATE DATABASE kelvo');
      await admin.end();
      running = await startServerProcess('server/main.ts', {
        PORT: String(await freePort()),
        HOST: '127.0.0.1',
        DATA_DIR: dataDir,
        DATABASE_URL: cluster.url.replace(/\/postgres$/, '/kelvo'),
        SEED_PASSWORD: 'faults-test-password',
        JWT_SECRET: '',
        PUBLIC_URL: '',
        WEB_DIR: join(dataDir, 'no-web-build'),
      });
    }, 180_000);
    afterAll(async () => {
      await running?.stop('SIGKILL');
      await cluster?.destroy();
      rmSync(dataDir, { recursive: true, force: true });
    }, 60_000);

    it('lives through it, answers GraphQL errors meanwhile, and serves again without a restart', async () => {
      const origin = running!.origin;
      const signIn = await post(origin, print(USER_SIGN_IN), {
        login: 'aye.chan@kelvo.test',
        password: 'faults-test-password',
      });
      const { token } = dataOf<{ token: string }>(signIn.reply!, 'UserSignIn');
      const userId = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).user_id as string;
      const guest = () => post(origin, print(GET_PAYMENT_OPTIONS), {});
      const user = () => post(origin, print(GET_USER_PROFILE), { userId }, token);

      // Traffic from guests and a signed-in user for the whole test; every answer is kept.
      const answers: Answer[] = [];
      let traffic = true;
      const clients = [guest, user, guest, user].map(async (send) => {
        while (traffic) answers.push(await send());
      });
      try {
        await until(
          async () => answers.length,
          (n) => n >= 8,
        );

        await cluster.stop();
        // Whatever was in flight is gone; new requests find no database.
        expect((await until(guest, refusedAsUnreachable)).reply).toEqual({ errors: [UNREACHABLE] });
        expect((await until(user, refusedAsUnreachable)).reply).toEqual({ errors: [UNREACHABLE] });
        expect(await healthOf(origin)).toBe(503);
        const action = await post(origin, print(USER_SIGN_IN), {
          login: 'aye.chan@kelvo.test',
          password: 'x',
        });
        expect(action.reply).toEqual({ errors: [UNREACHABLE] });
        expect(isRunning(running!)).toBe(true);

        await cluster.start();
        await until(
          () => healthOf(origin),
          (status) => status === 200,
        );
        await until(guest, served);
        await until(user, served);
      } finally {
        traffic = false;
        await Promise.all(clients);
      }
      expect(isRunning(running!)).toBe(true);
      expect(answers.filter((answer) => !served(answer) && !refusedAsUnreachable(answer))).toEqual([]);
      expect(answers.some(refusedAsUnreachable)).toBe(true);
      expect(dataOf<{ id: string }>((await user()).reply!, 'users_by_pk').id).toBe(userId);
    }, 180_000);
  },
  bin ? '' : 'no PostgreSQL server binaries were found (set PG_BIN)',
);

describeOnPostgres("the server when PostgreSQL ends the pool's connections", () => {
  let t: TestServer;
  let database: TestDatabase;
  beforeAll(async () => {
    // A database of this file's own, so ending its connections touches no other test.
    database = await createTestDatabase(process.env.DATABASE_URL!);
    t = await startTestServer({ databaseUrl: database.url });
  });
  afterAll(async () => {
    await t?.close();
    await database?.drop();
  });

  it('fails at most the requests that used them, all ended at once, and serves the next ones', async () => {
    const options = () => t.request(print(GET_PAYMENT_OPTIONS));
    // Several requests at once open several connections.
    await Promise.all(Array.from({ length: 8 }, options));
    const admin = new pg.Client({ connectionString: database.url });
    await admin.connect();
    try {
      const { rows } = await admin.query<{ ended: boolean }>(
        `SELECT pg_terminate_backend(pid) AS ended FROM pg_stat_activity
          WHERE datname = current_database() AND pid <> pg_backend_pid()`,
      );
      expect(rows.length).toBeGreaterThan(0);
    } finally {
      await admin.end();
    }
    const after = await Promise.all(Array.from({ length: 8 }, options));
    for (const reply of after) if (reply.errors) expect(reply).toEqual({ errors: [UNREACHABLE] });
    await until(options, (reply) => !reply.errors);
    expect((await Promise.all(Array.from({ length: 8 }, options))).filter((reply) => reply.errors)).toEqual(
      [],
    );
  });

  it('fails a write whose connection ends in the middle of it, that write alone, keeps nothing of it, and serves the next one', async () => {
    const [user] = await t.sql<{ id: string }>(
      `INSERT INTO public.users (name, phone, email, password_hash)
       VALUES ('Before', '0942000100', 'mid-write@example.com', 'x') RETURNING id`,
    );
    const token = await t.tokenFor(user.id);
    const rename = (name: string) => t.request(print(UPDATE_USER), { userId: user.id, name }, token);
    // Another session holds the row, so the write waits inside its transaction.
    const holder = new pg.Client({ connectionString: database.url });
    await holder.connect();
    try {
      await holder.query('BEGIN');
      await holder.query('SELECT 1 FROM public.users WHERE id = $1 FOR UPDATE', [user.id]);
      const waiting = rename('During');
      const [blocked] = await until(
        async () =>
          (
            await holder.query<{ pid: number }>(
              `SELECT pid FROM pg_stat_activity
                WHERE datname = current_database() AND wait_event_type = 'Lock' AND pid <> pg_backend_pid()`,
            )
          ).rows,
        (rows) => rows.length === 1,
      );
      await holder.query('SELECT pg_terminate_backend($1)', [blocked.pid]);
      expect(await waiting).toEqual({ errors: [UNREACHABLE] });
      await holder.query('ROLLBACK');
    } finally {
      await holder.end();
    }
    expect((await rename('After')).errors).toBeUndefined();
    expect(await t.sql('SELECT name FROM public.users WHERE id = $1', [user.id])).toEqual([
      { name: 'After' },
    ]);
  });
});

describeOnPostgres('statement_timeout', () => {
  it('cancels a statement that runs longer than the setting, and the connection serves on', async () => {
    const t = await startTestServer({ statementTimeoutMs: 100 });
    try {
      await expect(t.sql('SELECT pg_sleep(30)')).rejects.toThrow(/statement timeout/);
      expect(await t.sql<{ statement_timeout: string }>('SHOW statement_timeout')).toEqual([
        { statement_timeout: '100ms' },
      ]);
    } finally {
      await t.close();
    }
  });
});
