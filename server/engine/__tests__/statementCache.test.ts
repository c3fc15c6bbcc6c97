/*
 * Checks when the engine reuses a built SQL statement and when it must build another. Every test
 * goes through answer, which runs one request and reads the cache's hit counter around it, so the
 * requests have to run one after another. The server and its cache live for the whole file: a test
 * that expects reused to be false first needs a query text, shape or role that no earlier request
 * has used. Alongside the reuse flag the tests compare the data, since a wrongly shared statement
 * would show as another request's rows.
 */
import { ANONYMOUS, type Session } from '../session';
import { startTestServer, type TestServer } from '../../testing/harness';
import { insert, insertUser } from './fixtures';

let t: TestServer;
/**
 * Filled in beforeAll once the user ids exist, so only test bodies may read it; the it.each tables
 * are evaluated earlier and would find it empty.
 */
const sessions: Record<'alice' | 'bob' | 'carol', Session> = {} as never;

/**
 * With unchecked set, the session also carries uncheckedAccount, which leaves the account to be
 * checked while the request is answered. Without it the key is absent altogether, not undefined.
 */
const userSession = (id: string, unchecked = false): Session => ({
  role: 'user',
  variables: { 'x-hasura-role': 'user', 'x-hasura-user-id': id },
  ...(unchecked ? { uncheckedAccount: id } : {}),
});

beforeAll(async () => {
  t = await startTestServer();
  const alice = await insertUser(t, 'Alice', { phone: '+4915551001' });
  const bob = await insertUser(t, 'Bob', { phone: '+4915551002' });
  // Carol is disabled, yet she still appears in the list of users; only a request made with her
  // own unchecked account is refused.
  const carol = await insertUser(t, 'Carol', { disabled: true });
  sessions.alice = userSession(alice);
  sessions.bob = userSession(bob);
  sessions.carol = userSession(carol);
  const north = await insert(t, 'shops', { name: 'North' });
  const south = await insert(t, 'shops', { name: 'South' });
  const variants: string[] = [];
  // Sold amounts 3, 1, 2 give the order Beta, Gamma, Alpha when ascending, which differs from both
  // title and insertion order. Only Beta belongs to South, so a shop's name tells which product
  // was matched.
  for (const [shop, title, sold] of [
    [north, 'Alpha', 3],
    [south, 'Beta', 1],
    [north, 'Gamma', 2],
  ] as const) {
    const product = await insert(t, 'products', { shop_id: shop, title, sold_amounts: sold });
    variants.push(await insert(t, 'product_variants', { product_id: product, price: '1.50' }));
  }
  // The quantities differ, 1 for Alice and 2 for Bob, so an answer shows whose cart was read.
  await insert(t, 'cart_items', {
    user_id: alice,
    shop_id: north,
    product_variant_id: variants[0],
    quantity: 1,
  });
  await insert(t, 'cart_items', {
    user_id: bob,
    shop_id: south,
    product_variant_id: variants[1],
    quantity: 2,
  });
});

afterAll(() => t.close());

/** The answer's data (or errors), and whether its statements were taken from the cache. */
async function answer(query: string, variables: Record<string, unknown>, session: Session) {
  // This keeps a reference to the live stats object, while hits below copies the number. Comparing
  // the two after the request shows whether the counter rose.
  const { stats } = t.server.engine.statements;
  const hits = stats.hits;
  const text = await t.server.engine.executeToText({ query, variables }, session);
  const reply = JSON.parse(text) as { data?: unknown; errors?: { extensions: { code: string } }[] };
  // Errors are reduced to their codes, so a refusal compares as a plain list such as
  // ['invalid-jwt'].
  return {
    reply: reply.data ?? reply.errors?.map((error) => error.extensions.code),
    reused: stats.hits > hits,
  };
}

const BY_TITLE = 'query ($title: String!) { products(where: { title: { _eq: $title } }) { title } }';

describe('statements built once per document, role and shape', () => {
  // Only the first title builds a statement. Delta matches no product, which shows that an empty
  // result is also answered through the reused statement.
  it('are reused for other values of the same shape, each answered with its own values', async () => {
    const answers = [];
    for (const title of ['Alpha', 'Beta', 'Delta'])
      answers.push(await answer(BY_TITLE, { title }, sessions.alice));
    expect(answers).toEqual([
      { reply: { products: [{ title: 'Alpha' }] }, reused: false },
      { reply: { products: [{ title: 'Beta' }] }, reused: true },
      { reply: { products: [] }, reused: true },
    ]);
  });

  // Each row holds a query with two sets of variables and their answers. The variables differ in
  // something that changes the SQL itself, not just a bound value: going from one title to two in
  // the list, for example, needs a second statement.
  it.each<[string, string, Record<string, unknown>, unknown, Record<string, unknown>, unknown]>([
    [
      'a limit',
      'query ($n: Int!) { products(limit: $n, order_by: { title: asc }) { title } }',
      { n: 1 },
      { products: [{ title: 'Alpha' }] },
      { n: 2 },
      { products: [{ title: 'Alpha' }, { title: 'Beta' }] },
    ],
    [
      'an ordering',
      'query ($dir: order_by!) { products(order_by: { sold_amounts: $dir }) { title } }',
      { dir: 'asc' },
      { products: [{ title: 'Beta' }, { title: 'Gamma' }, { title: 'Alpha' }] },
      { dir: 'desc' },
      { products: [{ title: 'Alpha' }, { title: 'Gamma' }, { title: 'Beta' }] },
    ],
    [
      'a directive',
      'query ($shop: Boolean!) { products(where: { title: { _eq: "Beta" } }) { title shop @include(if: $shop) { name } } }',
      { shop: true },
      { products: [{ title: 'Beta', shop: { name: 'South' } }] },
      { shop: false },
      { products: [{ title: 'Beta' }] },
    ],
    [
      'the length of a list',
      'query ($titles: [String!]!) { products(where: { title: { _in: $titles } }, order_by: { title: asc }) { title } }',
      { titles: ['Gamma'] },
      { products: [{ title: 'Gamma' }] },
      { titles: ['Gamma', 'Alpha'] },
      { products: [{ title: 'Alpha' }, { title: 'Gamma' }] },
    ],
    [
      // Equal filters share the rows the list picked; unequal ones must not.
      'which values are equal',
      `query ($a: String!, $b: String!) {
        products(where: { title: { _eq: $a } }) { title }
        shops(where: { products: { title: { _eq: $b } } }) { name }
      }`,
      { a: 'Alpha', b: 'Alpha' },
      { products: [{ title: 'Alpha' }], shops: [{ name: 'North' }] },
      { a: 'Alpha', b: 'Beta' },
      { products: [{ title: 'Alpha' }], shops: [{ name: 'South' }] },
    ],
  ])('are built again for another %s', async (_, query, first, firstData, second, secondData) => {
    // The order matters: the first shape is built, the second must miss although the text is the
    // same, and the repeated first must hit. A cache keyed by text alone would fail at the second
    // step.
    expect(await answer(query, first, sessions.alice)).toEqual({ reply: firstData, reused: false });
    expect(await answer(query, second, sessions.alice)).toEqual({ reply: secondData, reused: false });
    // Each shape is kept apart: the first is taken again, with its own answer.
    expect(await answer(query, first, sessions.alice)).toEqual({ reply: firstData, reused: true });
  });

  it("pass the session's values as parameters: each user sees their own rows and contact details", async () => {
    const carts = '{ cart_items { quantity } }';
    expect(await answer(carts, {}, sessions.alice)).toEqual({
      reply: { cart_items: [{ quantity: 1 }] },
      reused: false,
    });
    expect(await answer(carts, {}, sessions.bob)).toEqual({
      reply: { cart_items: [{ quantity: 2 }] },
      reused: true,
    });
    const phones = '{ users(order_by: { name: asc }) { name phone } }';
    // Builds the answer one user should see: all three names, but a phone only beside their own.
    const expected = (own: string, phone: string) => ({
      users: ['Alice', 'Bob', 'Carol'].map((name) => ({ name, phone: name === own ? phone : null })),
    });
    expect(await answer(phones, {}, sessions.alice)).toEqual({
      reply: expected('Alice', '+4915551001'),
      reused: false,
    });
    // Reuse is the point here: had Alice's id been written into the SQL, Bob would get her phone
    // number and not his.
    expect(await answer(phones, {}, sessions.bob)).toEqual({
      reply: expected('Bob', '+4915551002'),
      reused: true,
    });
  });

  // Text and variables stay the same, so only the role can explain the miss on the first anonymous
  // request. The second one hits, which shows that the anonymous statement is cached too.
  it('are kept apart by role', async () => {
    const phones = '{ users(where: { name: { _eq: "Alice" } }) { phone } }';
    expect(await answer(phones, {}, sessions.alice)).toEqual({
      reply: { users: [{ phone: '+4915551001' }] },
      reused: false,
    });
    expect(await answer(phones, {}, ANONYMOUS)).toEqual({
      reply: { users: [{ phone: null }] },
      reused: false,
    });
    expect(await answer(phones, {}, ANONYMOUS)).toEqual({
      reply: { users: [{ phone: null }] },
      reused: true,
    });
  });

  it("check each request's own account in the statement", async () => {
    const query = '{ shops(order_by: { name: asc }) { name } }';
    const alice = userSession(sessions.alice.variables['x-hasura-user-id'], true);
    const carol = userSession(sessions.carol.variables['x-hasura-user-id'], true);
    expect(await answer(query, {}, alice)).toEqual({
      reply: { shops: [{ name: 'North' }, { name: 'South' }] },
      reused: false,
    });
    // Carol hits the statement built for Alice and is still refused, so the account check has to
    // run with each request's own id and not just when the statement is built.
    expect(await answer(query, {}, carol)).toEqual({ reply: ['invalid-jwt'], reused: true });
  });

  it('keep a bounded number, the least recently used going first', async () => {
    const query = 'query ($n: Int!) { shops(limit: $n) { name } }';
    // Each limit is a shape of its own, so 300 statements are built in order of n. At least 44 of
    // them must go to stay within 256, and n = 0 is the oldest of the series.
    for (let n = 0; n < 300; n++) await answer(query, { n }, sessions.alice);
    expect(t.server.engine.statements.size).toBeLessThanOrEqual(256);
    expect((await answer(query, { n: 299 }, sessions.alice)).reused).toBe(true);
    // A limit of 0 is valid and returns no shops; the miss proves that its earlier statement was
    // dropped.
    expect(await answer(query, { n: 0 }, sessions.alice)).toEqual({ reply: { shops: [] }, reused: false });
  });
});
