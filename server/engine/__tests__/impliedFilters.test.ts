import type { BoolExp } from '../metadata';
import type { Relationship, Table } from '../model';
import type { Session } from '../session';
import { impliedByParent } from '../sql/boolExp';
import type { SqlContext } from '../sql/context';
import { startTestServer, type TestServer } from '../../testing/harness';
import { answerWithStatements, dataOf, insert, insertUser, uuid } from './fixtures';

const VISIBLE = { disabled: { _eq: false } };

/** Two tables, products and their variants, with the given filters for the role `user`. */
function model(
  parentFilter: BoolExp,
  childFilter: BoolExp,
  back: [string, string][] = [['product_id', 'id']],
) {
  const table = (name: string, columns: string[], filter: BoolExp, relationships: Relationship[]) =>
    ({
      name,
      columns: new Map(columns.map((column) => [column, { name: column }])),
      primaryKey: ['id'],
      uniqueKeys: [['id']],
      relationships: new Map(relationships.map((r) => [r.name, r])),
      select: new Map([['user', { columns: new Set(columns), filter, allowAggregations: true }]]),
    }) as unknown as Table;
  const variants: Relationship = {
    name: 'variants',
    kind: 'array',
    remote: 'variants',
    mapping: [['id', 'product_id']],
  };
  const tables = new Map([
    ['products', table('products', ['id', 'disabled', 'owner'], parentFilter, [variants])],
    [
      'variants',
      table('variants', ['id', 'product_id', 'price'], childFilter, [
        { name: 'product', kind: 'object', remote: 'products', mapping: back },
        { name: 'other', kind: 'object', remote: 'others', mapping: back },
      ]),
    ],
  ]);
  const ctx = { role: 'user', table: (name: string) => tables.get(name)! } as unknown as SqlContext;
  return { ctx, parent: tables.get('products')!, variants };
}

describe("a related table's filter implied by the parent rows' own", () => {
  it.each<[string, BoolExp, BoolExp, [string, string][] | undefined, boolean]>([
    [
      'the parent passing the same filter over the reversed link',
      VISIBLE,
      { product: VISIBLE },
      undefined,
      true,
    ],
    ['an empty parent filter over the reversed link', {}, { product: {} }, undefined, true],
    ['a different filter on the parent', VISIBLE, { product: { disabled: { _eq: true } } }, undefined, false],
    [
      'a narrower parent filter',
      { ...VISIBLE, owner: { _eq: 'X-Hasura-User-Id' } },
      { product: VISIBLE },
      undefined,
      false,
    ],
    ['an _or widening it', VISIBLE, { _or: [{ product: VISIBLE }, { price: { _gt: 0 } }] }, undefined, false],
    ['a condition beside it', VISIBLE, { product: VISIBLE, price: { _gt: 0 } }, undefined, false],
    ['an _and holding it', VISIBLE, { _and: [{ product: VISIBLE }] }, undefined, false],
    ['a negation of it', VISIBLE, { _not: { product: VISIBLE } }, undefined, false],
    ['another link to the parent table', VISIBLE, { product: VISIBLE }, [['price', 'id']], false],
    ['a relation to another table', VISIBLE, { other: VISIBLE }, undefined, false],
  ])('%s: %s', (_name, parentFilter, childFilter, back, implied) => {
    const { ctx, parent, variants } = model(parentFilter, childFilter, back);
    expect(impliedByParent(ctx, parent, variants)).toBe(implied);
  });
});

describe('reading variants of listed products without their own check', () => {
  let t: TestServer;
  let token: string;
  let session: Session;

  beforeAll(async () => {
    t = await startTestServer();
    const alice = await insertUser(t, 'Alice');
    token = await t.tokenFor(alice);
    session = { role: 'user', variables: { 'x-hasura-role': 'user', 'x-hasura-user-id': alice } };
    const shop = await insert(t, 'shops', { id: uuid(1), name: 'Barn' });
    for (const [n, title, disabled] of [
      [11, 'Ball', false],
      [12, 'Hidden', true],
    ] as const) {
      await insert(t, 'products', { id: uuid(n), shop_id: shop, title, disabled });
      await insert(t, 'product_variants', { id: uuid(n * 10), product_id: uuid(n), price: n });
    }
    // A variant of a hidden product reached from elsewhere: its own check must hide it.
    for (const variant of [uuid(110), uuid(120)])
      await insert(t, 'cart_items', {
        user_id: alice,
        shop_id: shop,
        product_variant_id: variant,
        quantity: 1,
      });
  });

  afterAll(() => t.close());

  /** The answer and the statements the engine sent for it. */
  async function run(query: string) {
    const { sent, sql } = await answerWithStatements(t, query, session);
    // The engine's other road, and HTTP, answer the same.
    expect(await t.server.engine.execute({ query }, session)).toEqual(sent);
    expect(dataOf(await t.request(query, {}, token))).toEqual((sent as { data: unknown }).data);
    return { sent, sql };
  }

  const disabledChecks = (sql: string) => sql.split('"disabled" =').length - 1;

  it.each<[string, string, unknown, number]>([
    [
      'a list of products: the products are checked once',
      `{ products(order_by: {title: asc}) { title product_variants { price } } }`,
      { products: [{ title: 'Ball', product_variants: [{ price: 11 }] }] },
      1,
    ],
    [
      'a filter and an ordering through the variants of listed products',
      `{ products(where: {product_variants: {price: {_gte: 0}}}, order_by: {product_variants_aggregate: {max: {price: desc}}}) {
          title product_variants(where: {price: {_gt: 0}}) { price } } }`,
      { products: [{ title: 'Ball', product_variants: [{ price: 11 }] }] },
      1,
    ],
    [
      'variants reached from cart items: their check stays',
      `{ cart_items(order_by: {product_variant: {price: asc}}) { product_variant { price } } }`,
      { cart_items: [{ product_variant: { price: 11 } }, { product_variant: null }] },
      2,
    ],
    [
      'variants listed as the root: their check stays',
      `{ product_variants(order_by: {price: asc}) { price product { title } } }`,
      { product_variants: [{ price: 11, product: { title: 'Ball' } }] },
      2,
    ],
  ])('%s', async (_name, query, data, checks) => {
    const { sent, sql } = await run(query);
    expect(sent).toEqual({ data });
    expect(disabledChecks(sql)).toBe(checks);
  });
});
