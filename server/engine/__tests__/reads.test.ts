import { getNamedType, GraphQLObjectType } from 'graphql';
import { startTestServer, type TestServer } from '../../testing/harness';
import { insert, insertUser, refused, uuid } from './fixtures';

/*
 * Four visible products, inserted in an order unlike their key order (Alpha is 3, Beta 1, Gamma 2,
 * Delta 4), so that an answer in key order shows the tie-break and not insertion order.
 * Alpha, Beta and Delta tie on sold_amounts; Delta has no variants and no reviews.
 */
let t: TestServer;
let alice: string;
let aliceToken: string;
let aliceAddress: string;
let bobAddress: string;
const alpha = uuid(3);
const beta = uuid(1);
const gamma = uuid(2);
const delta = uuid(4);
const hidden = uuid(5);

beforeAll(async () => {
  t = await startTestServer();
  const zed = await insert(t, 'shops', { name: 'Zed' });
  const ace = await insert(t, 'shops', { name: 'Ace' });
  const mid = await insert(t, 'shops', { name: 'Mid' });
  const product = (id: string, title: string, shop: string, sold: number, day: number, disabled = false) =>
    insert(t, 'products', {
      id,
      title,
      shop_id: shop,
      sold_amounts: sold,
      created_at: `2024-01-0${day}T12:00:00Z`,
      disabled,
    });
  await product(alpha, 'Alpha', zed, 10, 3);
  await product(beta, 'Beta', ace, 10, 1);
  await product(gamma, 'Gamma', mid, 5, 2);
  await product(delta, 'Delta', mid, 10, 4);
  await product(hidden, 'Hidden', ace, 99, 5, true);
  for (const [productId, price] of [
    [alpha, 20],
    [alpha, 40],
    [beta, 35],
    [gamma, 50],
    [hidden, 1000],
  ] as const)
    await insert(t, 'product_variants', { product_id: productId, price });

  alice = await insertUser(t, 'Alice');
  const bob = await insertUser(t, 'Bob');
  aliceToken = await t.tokenFor(alice);
  const review = (productId: string, rating: number, day: number) =>
    insert(t, 'product_reviews', {
      product_id: productId,
      user_id: bob,
      rating,
      body: `${rating} on day ${day}`,
      created_at: `2024-02-0${day}T00:00:00Z`,
    });
  await review(alpha, 5, 1);
  await review(alpha, 4, 2);
  await review(alpha, 3, 3);
  await review(alpha, 4, 4);
  await review(beta, 2, 5);
  await review(beta, 3, 6);
  await review(hidden, 0, 7);

  const address = (userId: string, name: string) =>
    insert(t, 'delivery_addresses', {
      user_id: userId,
      name,
      phone: '1',
      address: 'x',
      latitude: 1,
      longitude: 2,
    });
  aliceAddress = await address(alice, 'Home');
  bobAddress = await address(bob, 'Work');

  const alphaVariant = (await t.sql<{ id: string }>('SELECT id FROM product_variants WHERE price = 20'))[0]
    .id;
  const betaVariant = (await t.sql<{ id: string }>('SELECT id FROM product_variants WHERE price = 35'))[0].id;
  await insert(t, 'cart_items', {
    user_id: alice,
    shop_id: zed,
    product_variant_id: alphaVariant,
    quantity: 2,
  });
  await insert(t, 'cart_items', {
    user_id: alice,
    shop_id: ace,
    product_variant_id: betaVariant,
    quantity: 3,
  });
  await insert(t, 'cart_items', {
    user_id: bob,
    shop_id: zed,
    product_variant_id: alphaVariant,
    quantity: 7,
  });
});

afterAll(() => t.close());

describe('order_by', () => {
  const ORDERED = `query ($order: [products_order_by!]!) { products(order_by: $order) { title } }`;

  async function titles(order: unknown, query = ORDERED): Promise<string[]> {
    const reply = await t.request(query, { order });
    expect(reply.errors).toBeUndefined();
    return (reply.data!.products as { title: string }[]).map((row) => row.title);
  }

  it.each<[string, unknown, string[]]>([
    ['a column, ascending', { title: 'asc' }, ['Alpha', 'Beta', 'Delta', 'Gamma']],
    ['a column, descending', { created_at: 'desc' }, ['Delta', 'Alpha', 'Gamma', 'Beta']],
    ['ties broken by primary key', { sold_amounts: 'desc' }, ['Beta', 'Alpha', 'Delta', 'Gamma']],
    ['no terms at all: primary key order', {}, ['Beta', 'Gamma', 'Alpha', 'Delta']],
    [
      'an object relation column, ties by key',
      { shop: { name: 'asc' } },
      ['Beta', 'Gamma', 'Delta', 'Alpha'],
    ],
    [
      'an array relation aggregate, descending with NULL first',
      { product_variants_aggregate: { max: { price: 'desc' } } },
      ['Delta', 'Gamma', 'Alpha', 'Beta'],
    ],
    [
      'an array relation aggregate, ascending with NULL last',
      { product_variants_aggregate: { max: { price: 'asc' } } },
      ['Beta', 'Alpha', 'Gamma', 'Delta'],
    ],
    [
      'an array relation count',
      { product_variants_aggregate: { count: 'desc' } },
      ['Alpha', 'Beta', 'Gamma', 'Delta'],
    ],
    [
      'a list: earlier terms first',
      [{ sold_amounts: 'asc' }, { title: 'desc' }],
      ['Gamma', 'Delta', 'Beta', 'Alpha'],
    ],
    [
      'explicit nulls placement',
      { product_variants_aggregate: { min: { price: 'desc_nulls_last' } } },
      ['Gamma', 'Beta', 'Alpha', 'Delta'],
    ],
  ])('%s', async (_name, order, expected) => {
    expect(await titles(order)).toEqual(expected);
  });

  it('takes one object where the variable is declared as a list', async () => {
    // The app sends `[products_order_by!]!` as a single object.
    expect(await titles({ sold_amounts: 'asc' })).toEqual(['Gamma', 'Beta', 'Alpha', 'Delta']);
  });

  it('answers the same order every time for tied rows', async () => {
    const first = await titles({ sold_amounts: 'desc' });
    for (let i = 0; i < 3; i++) expect(await titles({ sold_amounts: 'desc' })).toEqual(first);
  });

  it('orders an unordered list by primary key, not insertion order', async () => {
    const reply = await t.request('{ products { id } }');
    expect(reply).toEqual({ data: { products: [beta, gamma, alpha, delta].map((id) => ({ id })) } });
  });
});

describe('limit and offset', () => {
  it('limits a nested array relation per parent row', async () => {
    const reply = await t.request(`{
      products(order_by: {title: asc}) { title product_reviews(order_by: {created_at: desc}, limit: 3) { body } }
    }`);
    expect(reply).toEqual({
      data: {
        products: [
          {
            title: 'Alpha',
            product_reviews: [{ body: '4 on day 4' }, { body: '3 on day 3' }, { body: '4 on day 2' }],
          },
          { title: 'Beta', product_reviews: [{ body: '3 on day 6' }, { body: '2 on day 5' }] },
          { title: 'Delta', product_reviews: [] },
          { title: 'Gamma', product_reviews: [] },
        ],
      },
    });
  });

  it.each<[string, string, string[]]>([
    ['limit', 'limit: 2', ['Alpha', 'Beta']],
    ['offset', 'offset: 3', ['Gamma']],
    ['limit and offset', 'limit: 2, offset: 1', ['Beta', 'Delta']],
    ['limit 0', 'limit: 0', []],
    ['an offset past the end', 'offset: 10', []],
  ])('%s at the root', async (_name, args, expected) => {
    const reply = await t.request(`{ products(order_by: {title: asc}, ${args}) { title } }`);
    expect(reply).toEqual({ data: { products: expected.map((title) => ({ title })) } });
  });

  it('applies offset per parent on a nested array relation', async () => {
    const reply = await t.request(`{
      products(where: {title: {_eq: "Alpha"}}) { product_reviews(order_by: {created_at: asc}, limit: 2, offset: 1) { body } }
    }`);
    expect(reply).toEqual({
      data: { products: [{ product_reviews: [{ body: '4 on day 2' }, { body: '3 on day 3' }] }] },
    });
  });
});

describe('_by_pk', () => {
  it.each<[string, string, () => string, string | undefined]>([
    ['a missing row', 'products_by_pk', () => uuid(999), undefined],
    ['a row the role may not see (disabled product)', 'products_by_pk', () => hidden, undefined],
    ["another user's address", 'delivery_addresses_by_pk', () => bobAddress, 'user'],
    ['an address, for a guest', 'delivery_addresses_by_pk', () => aliceAddress, undefined],
  ])('answers null, not an error, for %s', async (_name, root, id, role) => {
    const reply = await t.request(
      `query ($id: uuid!) { row: ${root}(id: $id) { id } }`,
      { id: id() },
      role ? aliceToken : undefined,
    );
    expect(reply).toEqual({ data: { row: null } });
  });

  it('answers visible rows beside invisible ones in the same request', async () => {
    const reply = await t.request(
      `query ($mine: uuid!, $theirs: uuid!) {
        mine: delivery_addresses_by_pk(id: $mine) { name }
        theirs: delivery_addresses_by_pk(id: $theirs) { name }
      }`,
      { mine: aliceAddress, theirs: bobAddress },
      aliceToken,
    );
    expect(reply).toEqual({ data: { mine: { name: 'Home' }, theirs: null } });
  });

  it('refuses a key that is not a uuid', async () => {
    const reply = await t.request('query ($id: uuid!) { products_by_pk(id: $id) { id } }', { id: 'nope' });
    expect(reply).toEqual(refused('validation-failed'));
  });
});

describe('aggregates', () => {
  it('counts, sums and averages at the root over the visible rows only', async () => {
    // The review of the disabled product is not visible, so it is not counted.
    const reply = await t.request(
      '{ product_reviews_aggregate { aggregate { count sum { rating } avg { rating } } } }',
    );
    expect(reply).toEqual({
      data: {
        product_reviews_aggregate: { aggregate: { count: 6, sum: { rating: 21 }, avg: { rating: 3.5 } } },
      },
    });
  });

  it('answers count 0, sum null and avg null over no rows', async () => {
    const reply = await t.request(`{
      product_reviews_aggregate(where: {rating: {_gt: 5}}) {
        aggregate { count sum { rating } avg { rating } max { rating } } nodes { id }
      }
    }`);
    expect(reply).toEqual({
      data: {
        product_reviews_aggregate: {
          aggregate: { count: 0, sum: { rating: null }, avg: { rating: null }, max: { rating: null } },
          nodes: [],
        },
      },
    });
  });

  it('aggregates under an array relation for each parent, empty sets included', async () => {
    const reply = await t.request(`{
      products(order_by: {title: asc}) { title product_reviews_aggregate { aggregate { count avg { rating } } } }
    }`);
    const summary = (count: number, rating: number | null) => ({
      product_reviews_aggregate: { aggregate: { count, avg: { rating } } },
    });
    expect(reply).toEqual({
      data: {
        products: [
          { title: 'Alpha', ...summary(4, 4) },
          { title: 'Beta', ...summary(2, 2.5) },
          { title: 'Delta', ...summary(0, null) },
          { title: 'Gamma', ...summary(0, null) },
        ],
      },
    });
  });

  it('applies where, order_by and limit to the aggregated rows and their nodes', async () => {
    const reply = await t.request(`{
      product_variants_aggregate(order_by: {price: desc}, limit: 2, where: {price: {_lt: 45}}) {
        aggregate { count max { price } } nodes { price }
      }
    }`);
    expect(reply).toEqual({
      data: {
        product_variants_aggregate: {
          aggregate: { count: 2, max: { price: 40 } },
          nodes: [{ price: 40 }, { price: 35 }],
        },
      },
    });
  });

  it("sums the caller's own cart only, and answers null for a user with an empty cart", async () => {
    const query = '{ cart_items_aggregate { aggregate { count sum { quantity } } } }';
    expect(await t.request(query, undefined, aliceToken)).toEqual({
      data: { cart_items_aggregate: { aggregate: { count: 2, sum: { quantity: 5 } } } },
    });
    const carol = await t.tokenFor(await insertUser(t, 'Carol'));
    expect(await t.request(query, undefined, carol)).toEqual({
      data: { cart_items_aggregate: { aggregate: { count: 0, sum: { quantity: null } } } },
    });
  });

  it.each(['anonymous', 'user'])(
    'can compute every sum, avg, max and min the %s schema offers',
    async (role) => {
      const schema = t.server.engine.schemaFor(role)!.schema;
      const roots = Object.keys(schema.getQueryType()!.getFields()).filter((name) =>
        name.endsWith('_aggregate'),
      );
      expect(roots.length).toBeGreaterThan(0);
      const token = role === 'user' ? aliceToken : undefined;
      for (const root of roots) {
        const fields = (schema.getType(`${root}_fields`) as GraphQLObjectType).getFields();
        const parts = ['sum', 'avg', 'max', 'min'].flatMap((kind) => {
          const type = fields[kind] && getNamedType(fields[kind].type);
          return type instanceof GraphQLObjectType
            ? [`${kind} { ${Object.keys(type.getFields()).join(' ')} }`]
            : [];
        });
        const reply = await t.request(
          `{ ${root} { aggregate { count ${parts.join(' ')} } } }`,
          undefined,
          token,
        );
        expect({ root, errors: reply.errors }).toEqual({ root, errors: undefined });
      }
    },
  );
});
