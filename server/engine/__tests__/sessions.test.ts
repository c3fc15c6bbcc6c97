import { SignJWT } from 'jose';
import { startTestServer, type TestServer } from '../../testing/harness';
import { CLAIMS_NAMESPACE } from '../session';
import { insert, insertUser, refused, uuid } from './fixtures';

let t: TestServer;
let alice: string;
let bob: string;

const QUERY = '{ delivery_addresses { name } }';

beforeAll(async () => {
  t = await startTestServer();
  alice = await insertUser(t, 'Alice');
  bob = await insertUser(t, 'Bob');
  for (const [userId, name] of [
    [alice, 'Alice home'],
    [bob, 'Bob home'],
  ])
    await insert(t, 'delivery_addresses', {
      user_id: userId,
      name,
      phone: '1',
      address: 'x',
      latitude: 0,
      longitude: 0,
    });
});

afterAll(() => t.close());

const claims = (userId: string, role = 'user', allowed = ['user']) => ({
  [CLAIMS_NAMESPACE]: {
    'x-hasura-user-id': userId,
    'x-hasura-default-role': role,
    'x-hasura-allowed-roles': allowed,
  },
});
const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const inAnHour = () => Math.floor(Date.now() / 1000) + 3600;
const signed = (payload: Record<string, unknown>, key: Uint8Array | string, alg = 'HS256') =>
  new SignJWT(payload)
    .setProtectedHeader({ alg, typ: 'JWT' })
    .setExpirationTime(inAnHour())
    .sign(typeof key === 'string' ? new TextEncoder().encode(key) : key);

async function ask(authorization?: string) {
  const { status, text } = await t.post(
    JSON.stringify({ query: QUERY }),
    authorization === undefined ? undefined : { Authorization: authorization },
  );
  return { status, reply: JSON.parse(text) as unknown };
}

describe('who the caller is', () => {
  it.each([
    ['no Authorization header', undefined],
    ['an empty Authorization header', ''],
  ])('is a guest with %s', async (_name, header) => {
    // The guest rule on addresses never matches, and guests have no cart at all.
    expect(await ask(header)).toEqual({ status: 200, reply: { data: { delivery_addresses: [] } } });
    const cart = await t.post(JSON.stringify({ query: '{ cart_items { id } }' }));
    expect(JSON.parse(cart.text)).toEqual(refused('validation-failed'));
  });

  it("is the user a good token names, seeing only that user's rows", async () => {
    expect(await ask(`Bearer ${await t.tokenFor(alice)}`)).toEqual({
      status: 200,
      reply: { data: { delivery_addresses: [{ name: 'Alice home' }] } },
    });
  });
});

describe('refused tokens: exactly one invalid-jwt error, HTTP 200, no data', () => {
  it.each<[string, () => Promise<string>]>([
    ['an expired token', async () => `Bearer ${await t.tokenFor(alice, -60)}`],
    [
      "a signature taken from another user's token",
      async () => {
        const [header, payload] = (await t.tokenFor(bob)).split('.');
        const signature = (await t.tokenFor(alice)).split('.')[2];
        return `Bearer ${header}.${payload}.${signature}`;
      },
    ],
    [
      'a changed payload under a good signature',
      async () => {
        const [header, , signature] = (await t.tokenFor(alice)).split('.');
        return `Bearer ${header}.${base64url({ ...claims(bob), exp: inAnHour() })}.${signature}`;
      },
    ],
    [
      'alg "none" with an empty signature',
      async () =>
        `Bearer ${base64url({ alg: 'none', typ: 'JWT' })}.${base64url({ ...claims(alice), exp: inAnHour() })}.`,
    ],
    ['a token signed with another key', async () => `Bearer ${await signed(claims(alice), 'x'.repeat(48))}`],
    [
      'HS512 with the right key',
      async () => `Bearer ${await signed(claims(alice), t.server.secret, 'HS512')}`,
    ],
    ['garbage', async () => 'Bearer garbage'],
    ['three parts of garbage', async () => 'Bearer a.b.c'],
    ['a scheme other than Bearer', async () => `Basic ${Buffer.from('alice:secret').toString('base64')}`],
    ['no claims namespace', async () => `Bearer ${await signed({ sub: alice }, t.server.secret)}`],
    [
      'a default role outside the allowed roles',
      async () => `Bearer ${await signed(claims(alice, 'admin', ['user']), t.server.secret)}`,
    ],
    ['a user that does not exist', async () => `Bearer ${await t.tokenFor(uuid(4242))}`],
    ['a user id that is not a uuid', async () => `Bearer ${await t.tokenFor("' OR 1=1 --")}`],
  ])('%s', async (_name, header) => {
    expect(await ask(await header())).toEqual({
      status: 200,
      reply: { errors: [{ message: expect.any(String), extensions: { code: 'invalid-jwt', path: '$' } }] },
    });
  });

  it('refuses the token of a user who has been disabled since it was issued', async () => {
    const carol = await insertUser(t, 'Carol');
    const token = await t.tokenFor(carol);
    expect(await ask(`Bearer ${token}`)).toEqual({
      status: 200,
      reply: { data: { delivery_addresses: [] } },
    });
    await t.sql('UPDATE users SET disabled = true WHERE id = $1', [carol]);
    expect(await ask(`Bearer ${token}`)).toEqual({ status: 200, reply: refused('invalid-jwt') });
  });
});

describe('the account check', () => {
  let dora: string;
  let token: string;
  const queryAs = async (query: string, variables?: Record<string, unknown>) => {
    const { text } = await t.post(JSON.stringify({ query, variables }), { Authorization: `Bearer ${token}` });
    return JSON.parse(text) as unknown;
  };
  const addressNames = async () =>
    (await t.sql<{ name: string }>('SELECT name FROM delivery_addresses WHERE user_id = $1', [dora])).map(
      (row) => row.name,
    );

  beforeAll(async () => {
    dora = await insertUser(t, 'Dora');
    token = await t.tokenFor(dora);
  });

  it("is read in the answer's own statement: a signed-in read sends the database one statement", async () => {
    const statements = jest.spyOn(t.server.db, 'query');
    try {
      expect(await queryAs(QUERY)).toEqual({ data: { delivery_addresses: [] } });
      expect(statements).toHaveBeenCalledTimes(1);
    } finally {
      statements.mockRestore();
    }
  });

  describe('once the account is disabled', () => {
    beforeAll(() => t.sql('UPDATE users SET disabled = true WHERE id = $1', [dora]));

    it.each<[string, string, Record<string, unknown>]>([
      ['a read of one root field', QUERY, {}],
      ['reads of several root fields', '{ delivery_addresses { name } pets { name } carts { id } }', {}],
      [
        'reads of root fields that share their rows',
        `{ products(where: { title: { _ilike: "%" } }) { title }
           product_brands(where: { products: { title: { _ilike: "%" } } }) { brand_name } }`,
        {},
      ],
      ['a read by key', `{ users_by_pk(id: "${uuid(1)}") { name } }`, {}],
      ['a query with a root __typename', '{ __typename delivery_addresses { name } }', {}],
      ['a query that does not validate', '{ delivery_addresses { no_such_field } }', {}],
      ['a query with an unexpected variable', QUERY, { surprise: 1 }],
      ['an action', 'query { getFileUploadUrl(content_type: "image") { fileUploadUrl } }', {}],
    ])('refuses %s', async (_case, query, variables) => {
      expect(await queryAs(query, variables)).toEqual(refused('invalid-jwt'));
    });

    it('refuses a write, and writes nothing', async () => {
      const write = `mutation { insert_delivery_addresses_one(object: {
        name: "Dora home", phone: "1", address: "x", latitude: 0, longitude: 0 }) { id } }`;
      expect(await queryAs(write)).toEqual(refused('invalid-jwt'));
      expect(await addressNames()).toEqual([]);
    });
  });
});
