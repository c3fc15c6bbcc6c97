import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePort, runToEnd, type Ended } from './testing/serverProcess';
import { testDatabaseUrl } from './testing/testDatabase';

// Each case starts a real process, as `npm start`, `npm run server` or `npm run reset` would, with one
// thing wrong, and expects it to end at once with one line that says what to mend.

/** Far above a start that fails at once (under a second on an idle machine), far below a hang. */
const BOUND_MS = 30_000;
/** Processes running at a time: each is a tsx start, and the machine is shared. */
const POOL = 4;

interface Place {
  /** The case's own folder, empty. */
  dir: string;
  /** A port another server holds for the whole run. */
  heldPort: number;
  /** A port nothing listens on. */
  closedPort: number;
}

interface Case {
  name: string;
  entry?: 'server/start.ts' | 'server/main.ts' | 'server/reset.ts';
  /** The settings that differ from a sound start on an absent data folder; may make files under `dir`. */
  env: (at: Place) => NodeJS.ProcessEnv;
  line: (at: Place) => string | RegExp;
  /** A secret the line must not show. */
  hidden?: string;
}

const dataIn = (at: Place) => join(at.dir, 'data');
const withFile = (path: string) => (writeFileSync(path, 'not a folder'), path);
/** A data folder whose `pgdata` holds something other than a database. */
const spoiledData = (at: Place, pgdata: (path: string) => void) => {
  mkdirSync(dataIn(at));
  pgdata(join(dataIn(at), 'pgdata'));
  return { DATA_DIR: dataIn(at) };
};

const settingCases: Case[] = [
  ['PORT', 'abc', 'a whole number from 1 to 65535'],
  ['PORT', '99999', 'a whole number from 1 to 65535'],
  ['PORT', '0', 'a whole number from 1 to 65535'],
  ['MAX_QUERY_COST', 'foo', 'a positive whole number'],
  ['STATEMENT_TIMEOUT_MS', '-5', 'a whole number from 1 to 2147483647'],
  [
    'SERVER_PROCESSES',
    '2',
    '1 without DATABASE_URL, since the embedded PGlite database runs inside one process',
  ],
  ['PUBLIC_URL', 'notaurl', 'an absolute http or https address such as http://192.168.1.20:8080'],
  [
    'ACTION_BASE_URL',
    'ftp://127.0.0.1/actions',
    'an absolute http or https address such as http://192.168.1.20:8080',
  ],
].map(([name, value, expected]) => ({
  name: `${name}=${value}`,
  env: () => ({ [name]: value }),
  line: () => `${name} is "${value}": expected ${expected}.`,
}));

const shortKey: Case = {
  name: 'a short JWT_SECRET',
  env: () => ({ JWT_SECRET: 'short-key-abcdef' }),
  line: () =>
    'JWT_SECRET is 16 characters long: expected at least 32 (or leave it unset for a key generated into DATA_DIR).',
  hidden: 'short-key-abcdef',
};

const portInUse: Case = {
  name: 'the port in use',
  env: (at) => ({ PORT: String(at.heldPort) }),
  line: (at) => `Port ${at.heldPort} is already in use: stop the other server or set PORT.`,
};

const fileDataDir: Case = {
  name: 'DATA_DIR naming a file',
  env: (at) => ({ DATA_DIR: withFile(dataIn(at)) }),
  line: (at) =>
    `The data folder ${dataIn(at)} cannot be used (it is a file): set DATA_DIR to another folder.`,
};

/** Refused by a PostgreSQL that answers; only where the tests have one (`npm run test:server:pg`). */
const refusedByPostgres = (adminUrl: string): Case => {
  const url = new URL(adminUrl);
  url.pathname = '/kelvo_no_such_database';
  return {
    name: 'a PostgreSQL database that does not exist',
    env: () => ({ DATABASE_URL: url.href }),
    line: () =>
      `PostgreSQL at ${url.hostname}:${url.port || 5432} refused the connection ` +
      '(database "kelvo_no_such_database" does not exist): check DATABASE_URL.',
  };
};

const postgres = testDatabaseUrl();
const CASES: Case[] = [
  ...settingCases,
  ...(postgres ? [refusedByPostgres(postgres)] : []),
  shortKey,
  portInUse,
  fileDataDir,
  {
    name: 'a DATABASE_URL of another database',
    env: () => ({ DATABASE_URL: 'mysql://kelvo:hunter2-pw@localhost/kelvo' }),
    line: () =>
      'DATABASE_URL is "mysql://kelvo:***@localhost/kelvo": expected a PostgreSQL address such as ' +
      'postgres://user:password@localhost:5432/kelvo.',
    hidden: 'hunter2-pw',
  },
  {
    name: 'a HOST that is not this machine',
    env: () => ({ HOST: '192.0.2.1' }),
    line: () =>
      'HOST 192.0.2.1 is not an address of this machine: set HOST to one of its addresses, such as 127.0.0.1.',
  },
  {
    name: 'PostgreSQL unreachable',
    env: (at) => ({ DATABASE_URL: `postgres://kelvo:hunter2-pw@127.0.0.1:${at.closedPort}/kelvo` }),
    line: (at) =>
      `Cannot reach PostgreSQL at 127.0.0.1:${at.closedPort} (connect ECONNREFUSED 127.0.0.1:${at.closedPort}): ` +
      'start it, or correct DATABASE_URL.',
    hidden: 'hunter2-pw',
  },
  {
    name: 'DATA_DIR under a file',
    env: (at) => ({ DATA_DIR: join(withFile(join(at.dir, 'file')), 'data') }),
    line: (at) =>
      `The data folder ${join(at.dir, 'file', 'data')} cannot be used (${join(at.dir, 'file')} is a file): ` +
      'set DATA_DIR to another folder.',
  },
  {
    name: 'DATA_DIR where no folder can be made',
    env: () => ({ DATA_DIR: '/proc/kelvo-start-test/data' }),
    line: () =>
      'The data folder /proc/kelvo-start-test/data cannot be used (it cannot be created there): ' +
      'set DATA_DIR to another folder.',
  },
  {
    name: 'an embedded database that is not one',
    env: (at) =>
      spoiledData(at, (pgdata) => {
        mkdirSync(pgdata);
        writeFileSync(join(pgdata, 'PG_VERSION'), 'not a version');
      }),
    line: (at) =>
      new RegExp(
        `^The embedded database in ${join(dataIn(at), 'pgdata')} cannot be read \\(.+\\): ` +
          '`npm run reset` starts afresh, losing its data\\.$',
      ),
  },
  {
    name: 'an embedded database that is a file',
    env: (at) => spoiledData(at, withFile),
    line: (at) =>
      `The embedded database in ${join(dataIn(at), 'pgdata')} cannot be read (it is a file): ` +
      '`npm run reset` starts afresh, losing its data.',
  },
  // The other commands take the same checks.
  ...[settingCases[0], portInUse].map((test) => ({
    ...test,
    name: `npm run server, ${test.name}`,
    entry: 'server/main.ts' as const,
  })),
  ...[shortKey, fileDataDir].map((test) => ({
    ...test,
    name: `npm run reset, ${test.name}`,
    entry: 'server/reset.ts' as const,
  })),
  {
    name: 'npm run reset on PostgreSQL',
    entry: 'server/reset.ts',
    env: (at) => ({ DATABASE_URL: `postgres://127.0.0.1:${at.closedPort}/kelvo` }),
    line: () =>
      '`npm run reset` works on the embedded database only: unset DATABASE_URL, or drop the PostgreSQL schema by hand.',
  },
];

/** What a path holds, to tell that a failed start changed nothing there. */
function contents(path: string): unknown {
  const stat = existsSync(path) ? statSync(path) : undefined;
  if (!stat) return 'absent';
  if (!stat.isDirectory()) return readFileSync(path, 'utf8');
  return Object.fromEntries(readdirSync(path).map((name) => [name, contents(join(path, name))]));
}

interface Outcome extends Ended {
  line: string | RegExp;
  hidden?: string;
  before: unknown;
  after: unknown;
}

async function inPool<T>(items: T[], size: number, work: (item: T) => Promise<void>) {
  const queue = [...items];
  const next = async (): Promise<void> => {
    const item = queue.shift();
    if (item === undefined) return;
    await work(item);
    return next();
  };
  await Promise.all(Array.from({ length: size }, next));
}

describe('a start with something wrong', () => {
  const root = mkdtempSync(join(tmpdir(), 'kelvo-start-failures-'));
  const abort = new AbortController();
  const outcomes = new Map<string, Outcome>();
  let holder: Server | undefined;

  beforeAll(async () => {
    holder = createServer();
    const heldPort = await new Promise<number>((resolve) =>
      holder!.listen(0, '127.0.0.1', () => resolve((holder!.address() as { port: number }).port)),
    );
    const closedPort = await freePort();
    await inPool(CASES, POOL, async (test) => {
      const at: Place = { dir: mkdtempSync(join(root, 'case-')), heldPort, closedPort };
      const env = {
        PORT: String(await freePort()),
        HOST: '127.0.0.1',
        DATA_DIR: dataIn(at),
        DATABASE_URL: '',
        JWT_SECRET: '',
        PUBLIC_URL: '',
        ACTION_BASE_URL: '',
        SERVER_PROCESSES: '',
        MAX_QUERY_COST: '',
        STATEMENT_TIMEOUT_MS: '',
        // Should a start get past its checks, it builds nothing into the worktree.
        WEB_DIR: join(at.dir, 'web'),
        ...test.env(at),
      };
      const before = contents(env.DATA_DIR);
      const ended = await runToEnd(test.entry ?? 'server/start.ts', env, {
        killAfterMs: BOUND_MS * 2,
        signal: abort.signal,
      });
      outcomes.set(test.name, {
        ...ended,
        line: test.line(at),
        hidden: test.hidden,
        before,
        after: contents(env.DATA_DIR),
      });
    });
  }, 6 * BOUND_MS);

  afterAll(async () => {
    abort.abort();
    await new Promise((resolve) => (holder ? holder.close(resolve) : resolve(undefined)));
    rmSync(root, { recursive: true, force: true });
  });

  it.each(CASES.map((test) => [test.name]))('%s: one line, exit status 1, nothing made', (name) => {
    const outcome = outcomes.get(name)!;
    expect({ code: outcome.code, signal: outcome.signal, stdout: outcome.stdout }).toEqual({
      code: 1,
      signal: null,
      stdout: '',
    });
    const line = outcome.stderr.replace(/\n$/, '');
    expect(line).not.toContain('\n');
    if (typeof outcome.line === 'string') expect(line).toBe(outcome.line);
    else expect(line).toMatch(outcome.line);
    if (outcome.hidden) expect(line).not.toContain(outcome.hidden);
    expect(outcome.ms).toBeLessThan(BOUND_MS);
    expect(outcome.after).toEqual(outcome.before);
  });
});
