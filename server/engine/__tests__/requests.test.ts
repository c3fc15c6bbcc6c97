import { startTestServer, type TestServer } from '../../testing/harness';
import { insert, insertUser, refused } from './fixtures';

let t: TestServer;
let aliceToken: string;

beforeAll(async () => {
  t = await startTestServer();
  const alice = await insertUser(t, 'Alice');
  aliceToken = await t.tokenFor(alice);
  const shop = await insert(t, 'shops', { name: 'Shop' });
  await insert(t, 'products', { shop_id: shop, title: 'Kibble' });
});

afterAll(() => t.close());

/** Sends a whole request body and answers the HTTP status with the parsed reply. */
async function send(body: Record<string, unknown>, token?: string) {
  const { status, text } = await t.post(
    JSON.stringify(body),
    token ? { Authorization: `Bearer ${token}` } : undefined,
  );
  return { status, reply: JSON.parse(text) as unknown };
}

describe('refused requests: validation-failed with HTTP 200', () => {
  interface Case {
    name: string;
    body: Record<string, unknown>;
    message?: RegExp;
    asUser?: boolean;
  }
  it.each<Case>([
    { name: 'an unknown field', body: { query: '{ products { nope } }' }, message: /nope/ },
    { name: 'an unknown root field', body: { query: '{ nope { id } }' } },
    { name: 'an unknown argument', body: { query: '{ products(first: 1) { id } }' } },
    {
      name: 'an undeclared variable',
      body: {
        query: 'query ($limit: Int) { products(limit: $limit) { id } }',
        variables: { limit: 1, extra: 2 },
      },
      message: /^unexpected variables in variableValues: extra$/,
    },
    {
      name: 'a variable of the wrong type',
      body: { query: 'query ($limit: Int) { products(limit: $limit) { id } }', variables: { limit: 'ten' } },
    },
    {
      name: 'a variable declared with a type the argument does not take',
      body: { query: 'query ($limit: String) { products(limit: $limit) { id } }', variables: { limit: '1' } },
    },
    {
      name: 'a missing required variable',
      body: { query: 'query ($id: uuid!) { products_by_pk(id: $id) { id } }', variables: {} },
      message: /\$id/,
    },
    { name: 'a declared variable never used', body: { query: 'query ($id: uuid) { products { id } }' } },
    { name: 'a column no role may read', body: { query: '{ users { password_hash } }' }, asUser: true },
    {
      name: 'a column a guest may not read (a user may)',
      body: { query: '{ delivery_addresses { user_id } }' },
    },
    { name: 'a table a guest may not read (a user may)', body: { query: '{ cart_items { id } }' } },
    {
      name: 'a write a guest may not make',
      body: { query: 'mutation { delete_posts(where: {}) { affected_rows } }' },
    },
    {
      name: 'a column the user may not write',
      body: {
        query: 'mutation { update_users(where: {}, _set: {profile_verified: true}) { affected_rows } }',
      },
      message: /profile_verified/,
      asUser: true,
    },
    { name: 'a subscription', body: { query: 'subscription { products { id } }' } },
    { name: 'a syntax error', body: { query: '{ products { id }' } },
    { name: 'no query', body: { variables: {} } },
    { name: 'variables that are not an object', body: { query: '{ products { id } }', variables: [1] } },
    {
      name: 'two operations and no operationName',
      body: { query: 'query A { products { id } } query B { shops { id } }' },
    },
    {
      name: 'an operationName the document lacks',
      body: { query: 'query A { products { id } }', operationName: 'B' },
    },
  ])('$name', async ({ body, message, asUser }) => {
    const { status, reply } = await send(body, asUser ? aliceToken : undefined);
    expect(status).toBe(200);
    expect(reply).toEqual(refused('validation-failed', message));
  });
});

describe('accepted request shapes', () => {
  it('accepts the extensions key Apollo sends', async () => {
    const { status, reply } = await send({
      query: '{ products { title } }',
      variables: {},
      extensions: { clientLibrary: { name: '@apollo/client', version: '4.3.8' } },
    });
    expect(status).toBe(200);
    expect(reply).toEqual({ data: { products: [{ title: 'Kibble' }] } });
  });

  it('accepts a body with the query alone, and null variables and operationName', async () => {
    expect(await send({ query: '{ products { title } }' })).toEqual({
      status: 200,
      reply: { data: { products: [{ title: 'Kibble' }] } },
    });
    expect(await send({ query: '{ products { title } }', variables: null, operationName: null })).toEqual({
      status: 200,
      reply: { data: { products: [{ title: 'Kibble' }] } },
    });
  });

  it.each([
    ['Products', { products: [{ title: 'Kibble' }] }],
    ['Shops', { shops: [{ name: 'Shop' }] }],
  ])('runs only the operation operationName %s picks', async (operationName, data) => {
    const { reply } = await send({
      query: 'query Products { products { title } } query Shops { shops { name } }',
      operationName,
    });
    expect(reply).toEqual({ data });
  });

  it('applies variable defaults', async () => {
    const { reply } = await send({
      query: 'query ($title: String = "Kibble") { products(where: {title: {_eq: $title}}) { title } }',
    });
    expect(reply).toEqual({ data: { products: [{ title: 'Kibble' }] } });
  });

  it("never shows a guest a user's phone or e-mail", async () => {
    // The metadata lists these columns for guests and the owner-only rule nulls them, so either
    // a refusal or nulls keeps them private.
    const { reply } = await send({ query: '{ users { phone email } }' });
    const answer = reply as { data?: unknown };
    if (answer.data === undefined) expect(reply).toEqual(refused('validation-failed'));
    else expect(answer.data).toEqual({ users: [{ phone: null, email: null }] });
  });
});
