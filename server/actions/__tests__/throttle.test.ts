import crypto from 'node:crypto';
import { print, type DocumentNode } from 'graphql';
import { USER_SIGN_IN, USER_SIGN_UP } from '../../../src/graphql/documents';
import { startTestServer, type GraphQLReply, type TestServer } from '../../testing/harness';
import {
  createTestDatabase,
  describeOnPostgres,
  testDatabaseUrl,
  type TestDatabase,
} from '../../testing/testDatabase';
import { hashPassword } from '../passwords';
import { count, errorOf, unique, uniquePhone } from './helpers';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const PASSWORD = 'Correct Horse 1';
const HELD = 'too-many-attempts';

let now = Date.parse('2027-03-01T08:00:00.000Z');
const clock = () => now;

let lastAddress = 0;
/** An address no other case uses; the test server trusts X-Forwarded-For, so each request can name one. */
const nextAddress = () => `198.51.${Math.floor(++lastAddress / 250)}.${lastAddress % 250}`;

let t: TestServer;
let passwordHash: string;
beforeAll(async () => {
  t = await startTestServer({ clock, trustProxy: true });
  passwordHash = await hashPassword(PASSWORD);
});
afterAll(() => t.close());

async function send(server: TestServer, document: DocumentNode, variables: object, from?: string) {
  const { text } = await server.post(
    JSON.stringify({ query: print(document), variables }),
    from ? { 'X-Forwarded-For': from } : {},
  );
  return JSON.parse(text) as GraphQLReply;
}

/** What became of an attempt: signed in, or the code it was refused with. */
const outcome = (reply: GraphQLReply) => (reply.errors ? errorOf(reply).code : 'signed in');

const signIn = (login: string, password: string, from?: string) =>
  send(t, USER_SIGN_IN, { login, password }, from);

/** An account with `PASSWORD`, written straight to the table so that no sign-up counts against an address. */
async function account(server = t) {
  const phone = uniquePhone();
  const email = `held-${unique()}@example.com`;
  await server.sql(
    `INSERT INTO public.users (name, phone, email, password_hash) VALUES ('Held', $1, $2, $3)`,
    [phone, email, passwordHash],
  );
  return { phone, email };
}

/** Failures of `login` from `address` written straight to the table, all at this moment. */
const failures = (login: string, address: string, n: number, at = now) =>
  t.sql(
    `INSERT INTO public.auth_attempts (kind, login, address, at)
     SELECT 'sign-in', $1, $2, $3::timestamptz FROM generate_series(1, $4)`,
    [login, address, new Date(at).toISOString(), n],
  );

const heldFor = (minutes: number) => ({
  message: `Too many failed sign-ins. Please try again in ${minutes} minutes.`,
  code: HELD,
});

describe('failed sign-ins of one account from one address', () => {
  it('hold even the right password after five wrong ones until the wait has passed; another account signs in at once throughout', async () => {
    const user = await account();
    const other = await account();
    const from = nextAddress();
    for (let i = 0; i < 5; i++) {
      expect(outcome(await signIn(user.email, 'wrong password', from))).toBe('invalid-credentials');
      expect(outcome(await signIn(other.email, PASSWORD, from))).toBe('signed in');
    }
    expect(errorOf(await signIn(user.email, PASSWORD, from))).toEqual(heldFor(1));
    expect(outcome(await signIn(other.phone, PASSWORD, from))).toBe('signed in');

    now += SECOND - 1;
    expect(outcome(await signIn(user.email, PASSWORD, from))).toBe(HELD);
    now += 1;
    expect(outcome(await signIn(user.email, PASSWORD, from))).toBe('signed in');
  });

  it('start again from nothing after the right password', async () => {
    const user = await account();
    const from = nextAddress();
    await failures(user.phone, from, 5);
    now += SECOND;
    expect(outcome(await signIn(user.phone, PASSWORD, from))).toBe('signed in');
    for (let i = 0; i < 5; i++)
      expect(outcome(await signIn(user.phone, 'wrong password', from))).toBe('invalid-credentials');
    expect(outcome(await signIn(user.phone, PASSWORD, from))).toBe(HELD);
  });

  it.each<[number, number, number]>([
    // failures, wait in ms, the minutes the message names
    [5, SECOND, 1],
    [6, 2 * SECOND, 1],
    [8, 8 * SECOND, 1],
    [12, 128 * SECOND, 3],
    [14, 512 * SECOND, 9],
    [15, 15 * MINUTE, 15],
    [40, 15 * MINUTE, 15],
  ])('after %i failures wait %i ms (%i minutes)', async (n, wait, minutes) => {
    const user = await account();
    const from = nextAddress();
    await failures(user.email, from, n);
    expect(errorOf(await signIn(user.email, PASSWORD, from))).toEqual(heldFor(minutes));
    now += wait - 1;
    expect(outcome(await signIn(user.email, PASSWORD, from))).toBe(HELD);
    now += 1;
    expect(outcome(await signIn(user.email, 'wrong password', from))).toBe('invalid-credentials');
  });

  it('let no more than five of many parallel attempts through to the password check', async () => {
    const user = await account();
    const from = nextAddress();
    const replies = await Promise.all(
      Array.from({ length: 20 }, () => signIn(user.phone, 'wrong password', from)),
    );
    const outcomes = replies.map(outcome);
    expect(outcomes.filter((code) => code === 'invalid-credentials')).toHaveLength(5);
    expect(outcomes.filter((code) => code === HELD)).toHaveLength(15);
  });

  it('count no failure older than 15 minutes', async () => {
    const user = await account();
    const from = nextAddress();
    await failures(user.email, from, 4, now - 15 * MINUTE + 1);
    await failures(user.email, from, 10, now - 15 * MINUTE);
    expect(outcome(await signIn(user.email, 'wrong password', from))).toBe('invalid-credentials');
    expect(outcome(await signIn(user.email, PASSWORD, from))).toBe(HELD);
  });

  it.each<[string, (email: string) => string]>([
    ['in capitals', (email) => email.toUpperCase()],
    ['with stray spaces', (email) => `  ${email} `],
  ])('count the e-mail address %s as the same login', async (_case, variant) => {
    const user = await account();
    const from = nextAddress();
    for (let i = 0; i < 5; i++)
      expect(outcome(await signIn(variant(user.email), 'wrong password', from))).toBe('invalid-credentials');
    expect(outcome(await signIn(user.email, PASSWORD, from))).toBe(HELD);
  });

  it('do not slow the same account from another address', async () => {
    const user = await account();
    await failures(user.email, nextAddress(), 30);
    expect(outcome(await signIn(user.email, PASSWORD, nextAddress()))).toBe('signed in');
  });

  it('are refused without a password check', async () => {
    const user = await account();
    const from = nextAddress();
    await failures(user.email, from, 5);
    const scrypt = jest.spyOn(crypto, 'scrypt');
    try {
      expect(outcome(await signIn(user.email, PASSWORD, from))).toBe(HELD);
      expect(outcome(await signIn(`nobody-${unique()}@example.com`, PASSWORD, from))).toBe(
        'invalid-credentials',
      );
      // The second attempt, on an unknown login, runs the one check that a refused attempt does not.
      expect(scrypt).toHaveBeenCalledTimes(1);
    } finally {
      scrypt.mockRestore();
    }
  });
});

describe('failed sign-ins of one account within a day', () => {
  it('hold the account from every address after 100, until the day has passed', async () => {
    const user = await account();
    const other = await account();
    const first = now;
    const used: string[] = [];
    // Five from each of twenty addresses: none of them is slowed on its own.
    for (let a = 0; a < 20; a++) {
      used.push(nextAddress());
      for (let i = 0; i < 5; i++)
        expect(outcome(await signIn(user.email, 'wrong password', used[a]))).toBe('invalid-credentials');
      now += MINUTE;
    }
    const remaining = Math.ceil((first + DAY - now) / MINUTE);
    for (const from of [nextAddress(), used[0], undefined])
      expect(errorOf(await signIn(user.email, PASSWORD, from))).toEqual(heldFor(remaining));
    expect(outcome(await signIn(other.email, PASSWORD, nextAddress()))).toBe('signed in');

    now = first + DAY;
    expect(outcome(await signIn(user.email, PASSWORD, nextAddress()))).toBe('signed in');
  });

  it('are pruned once older than a day, as sign-ups once older than an hour', async () => {
    const login = `old-${unique()}@example.com`;
    const address = nextAddress();
    await failures(login, address, 3, now - DAY - 1);
    await failures(login, address, 2, now - DAY + 5 * MINUTE);
    await t.sql(
      `INSERT INTO public.auth_attempts (kind, address, at) VALUES ('sign-up', $1, $2::timestamptz)`,
      [address, new Date(now - HOUR - 1).toISOString()],
    );
    now += 2 * MINUTE;
    await signIn(login, 'wrong password', nextAddress());
    expect(await count(t, 'auth_attempts', 'address = $1', [address])).toBe(2);
  });
});

describe('sign-ups from one address', () => {
  const signUp = (from: string, overrides: Record<string, string> = {}) =>
    send(
      t,
      USER_SIGN_UP,
      {
        name: 'Many',
        profilePictureUrl: 'http://127.0.0.1/storage/picture',
        phone: uniquePhone(),
        email: `many-${unique()}@example.com`,
        password: PASSWORD,
        ...overrides,
      },
      from,
    );

  it('make 20 accounts an hour; a refused sign-up takes no place, a refused one costs no hash', async () => {
    const from = nextAddress();
    const taken = `taken-${unique()}@example.com`;
    expect(outcome(await signUp(from, { email: taken }))).toBe('signed in');
    for (let i = 1; i < 20; i++) {
      expect(outcome(await signUp(from, { email: taken }))).toBe('constraint-violation');
      expect(outcome(await signUp(from))).toBe('signed in');
    }
    const scrypt = jest.spyOn(crypto, 'scrypt');
    const phone = uniquePhone();
    try {
      expect(errorOf(await signUp(from, { phone }))).toEqual({
        message: 'Too many new accounts from this network. Please try again in 60 minutes.',
        code: HELD,
      });
      expect(scrypt).not.toHaveBeenCalled();
    } finally {
      scrypt.mockRestore();
    }
    expect(await count(t, 'users', 'phone = $1', [phone])).toBe(0);
    expect(outcome(await signUp(nextAddress()))).toBe('signed in');

    now += HOUR;
    expect(outcome(await signUp(from, { phone }))).toBe('signed in');
  });
});

describe('the address failures are counted by, without a trusted proxy', () => {
  let plain: TestServer;
  beforeAll(async () => {
    plain = await startTestServer({ clock });
  });
  afterAll(() => plain?.close());

  it("is the socket's, whatever X-Forwarded-For the client sends", async () => {
    const { email } = await account(plain);
    for (let i = 0; i < 5; i++) {
      const reply = await send(plain, USER_SIGN_IN, { login: email, password: 'wrong' }, nextAddress());
      expect(outcome(reply)).toBe('invalid-credentials');
    }
    expect(
      outcome(await send(plain, USER_SIGN_IN, { login: email, password: PASSWORD }, nextAddress())),
    ).toBe(HELD);
  });
});

describeOnPostgres('failed sign-ins on two servers of one PostgreSQL database', () => {
  let database: TestDatabase;
  const servers: TestServer[] = [];
  beforeAll(async () => {
    database = await createTestDatabase(testDatabaseUrl()!);
    servers.push(await startTestServer({ databaseUrl: database.url, clock, trustProxy: true }));
    servers.push(
      await startTestServer({ databaseUrl: database.url, clock, trustProxy: true, migrate: false }),
    );
  });
  afterAll(async () => {
    for (const server of servers) await server.close();
    await database?.drop();
  });

  it('are counted together', async () => {
    const [a, b] = servers;
    const { email } = await account(a);
    const from = nextAddress();
    for (const server of [a, b, a, b, a]) {
      const reply = await send(server, USER_SIGN_IN, { login: email, password: 'wrong' }, from);
      expect(outcome(reply)).toBe('invalid-credentials');
    }
    for (const server of [a, b])
      expect(outcome(await send(server, USER_SIGN_IN, { login: email, password: PASSWORD }, from))).toBe(
        HELD,
      );
  });
});
