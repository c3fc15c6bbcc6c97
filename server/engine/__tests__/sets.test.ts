/*
 * Checks how the engine answers nested relations, aggregates and filters shared by several root
 * fields, against rows seeded once that the tests then only read. Some requests go through
 * t.request with Alice's token; the others call the engine directly with a session object naming
 * the same user. The direct ones run each query through both executeToText and execute, which must
 * give equal data, and also count the statements sent or inspect their SQL text.
 */
import type { Session } from '../session';
import { startTestServer, type TestServer } from '../../testing/harness';
import { answerWithStatements, dataOf, insert, insertUser, uuid } from './fixtures';

let t: TestServer;
let aliceToken: string;
let session: Session;

beforeAll(async () => {
  t = await startTestServer();
  const alice = await insertUser(t, 'Alice');
  const bob = await insertUser(t, 'Bob');
  aliceToken = await t.tokenFor(alice);
  session = { role: 'user', variables: { 'x-hasura-role': 'user', 'x-hasura-user-id': alice } };
  const toys = await insert(t, 'product_categories', {
    id: uuid(1),
    category_name: 'Toys',
    category_level: 1,
  });
  // No product links to Food, so it is the row a negated filter on products has to return.
  await insert(t, 'product_categories', { id: uuid(2), category_name: 'Food', category_level: 1 });
  const shop = await insert(t, 'shops', { id: uuid(3), name: 'Barn' });
  // This shop gets no products or cart items: its relations must come back as empty lists with a
  // count of 0, not as null.
  await insert(t, 'shops', { id: uuid(4), name: 'Empty' });
  // Each row is id number, title, category id, disabled flag and variant prices. Bone has no
  // category, Hidden is disabled and Bare has no variants. Ball's prices go in as 3 then 1, so a
  // lost ascending order_by shows in the answer.
  const products: [number, string, string | null, boolean, string[]][] = [
    [11, 'Ball', toys, false, ['3', '1']],
    [12, 'Bone', null, false, ['2']],
    [13, 'Hidden', toys, true, ['5']],
    [14, 'Bare', toys, false, []],
  ];
  for (const [n, title, category, disabled, prices] of products) {
    await insert(t, 'products', { id: uuid(n), shop_id: shop, title, category_id: category, disabled });
    // Variant ids are n * 10 + k: Ball (11) gets 110 for price 3 and 111 for price 1, Bone (12)
    // gets 120. The cart rows and the pinned-key cases below refer to these ids.
    for (const [k, price] of prices.entries())
      await insert(t, 'product_variants', { id: uuid(n * 10 + k), product_id: uuid(n), price });
  }
  // Bob's two rows are in the same shop as Alice's one, so a missing permission filter would turn
  // her count of 1 into 3.
  for (const [user, variant] of [
    [alice, uuid(110)],
    [bob, uuid(111)],
    [bob, uuid(120)],
  ])
    await insert(t, 'cart_items', { user_id: user, shop_id: shop, product_variant_id: variant, quantity: 1 });
});

afterAll(() => t.close());

describe('relations of a list read as sets', () => {
  // Hidden must be absent from Barn's products. Bone keeps its place with a null category instead
  // of being dropped by the join, and Bare shows that an aggregate over no rows has count 0 but
  // max null.
  it('apply the permission filters inside every relation, with empty groups as no rows', async () => {
    const reply = await t.request(
      `{ shops(order_by: {name: asc}) {
          name
          products(order_by: {title: asc}) {
            title product_category { category_name } product_variants { price }
            product_variants_aggregate { aggregate { count max { price } } }
          }
          cart_items { quantity }
          cart_items_aggregate { aggregate { count } nodes { quantity } }
        } }`,
      {},
      aliceToken,
    );
    expect(dataOf(reply)).toEqual({
      shops: [
        {
          name: 'Barn',
          products: [
            {
              title: 'Ball',
              product_category: { category_name: 'Toys' },
              product_variants: [{ price: 3 }, { price: 1 }],
              product_variants_aggregate: { aggregate: { count: 2, max: { price: 3 } } },
            },
            {
              title: 'Bare',
              product_category: { category_name: 'Toys' },
              product_variants: [],
              product_variants_aggregate: { aggregate: { count: 0, max: { price: null } } },
            },
            {
              title: 'Bone',
              product_category: null,
              product_variants: [{ price: 2 }],
              product_variants_aggregate: { aggregate: { count: 1, max: { price: 2 } } },
            },
          ],
          cart_items: [{ quantity: 1 }],
          cart_items_aggregate: { aggregate: { count: 1 }, nodes: [{ quantity: 1 }] },
        },
        {
          name: 'Empty',
          products: [],
          cart_items: [],
          cart_items_aggregate: { aggregate: { count: 0 }, nodes: [] },
        },
      ],
    });
  });

  // By variant count the visible products are Ball 2, Bone 1, Bare 0; offset 1 skips Ball and
  // limit 2 leaves Bone and Bare. Hidden also has one variant and precedes Bone by descending
  // title, so applying the permission filter after the limit would let it use up a place on the
  // page.
  it('read the relations of the rows a root limit picks, ordered by a count of related rows', async () => {
    const reply = await t.request(
      `{ products(order_by: [{product_variants_aggregate: {count: desc}}, {title: desc}], limit: 2, offset: 1) {
          title product_variants(order_by: {price: asc}, limit: 1) { price }
        } }`,
      {},
      aliceToken,
    );
    expect(dataOf(reply)).toEqual({
      products: [
        { title: 'Bone', product_variants: [{ price: 2 }] },
        { title: 'Bare', product_variants: [] },
      ],
    });
  });
});

describe('a filter shared between root fields', () => {
  // Ball matches through its price 3 and Bone through its 2. Hidden's 5 would match as well, but
  // the product is disabled, and Bare has no variant to match.
  const FILTER = { product_variants: { price: { _gte: 2 } } };
  // In the negation case Bone matches the filter but has a null category id. With a plain SQL NOT
  // IN over the matched category ids, that null would make the test for Food unknown and lose the
  // row. Bone itself must also pass the negated product_category filter, because it has no
  // category that could be Toys.
  it.each<[string, string, Record<string, unknown>]>([
    [
      'picks the related rows as the list does',
      `query ($f: products_bool_exp!) {
        products(where: $f, order_by: {title: asc}) { title }
        product_categories(where: {products: $f}) { category_name }
        shops(where: {products: $f}) { name }
      }`,
      {
        products: [{ title: 'Ball' }, { title: 'Bone' }],
        product_categories: [{ category_name: 'Toys' }],
        shops: [{ name: 'Barn' }],
      },
    ],
    [
      'keeps rows without a link under a negation',
      `query ($f: products_bool_exp!) {
        product_categories(where: {category_name: {_eq: "Toys"}}) { category_name }
        products(where: {_not: {product_category: {category_name: {_eq: "Toys"}}}}, order_by: {title: asc}) { title }
        categories: product_categories(where: {_not: {products: $f}}) { category_name }
        filtered: products(where: $f) { title }
      }`,
      {
        product_categories: [{ category_name: 'Toys' }],
        products: [{ title: 'Bone' }],
        categories: [{ category_name: 'Food' }],
        filtered: [{ title: 'Ball' }, { title: 'Bone' }],
      },
    ],
  ])('%s', async (_name, text, expected) => {
    const request = { query: text, variables: { f: FILTER } };
    const db = t.server.db;
    // Bound to db because the wrapper calls it as a bare function, which would otherwise lose its
    // receiver.
    const query = db.query.bind(db);
    let statements = 0;
    db.query = (sql, params) => (statements++, query(sql, params));
    let sent: unknown;
    try {
      sent = JSON.parse(await t.server.engine.executeToText(request, session));
    } finally {
      // The server is shared by the whole suite, so the counter comes off even when the request or
      // the parsing throws.
      db.query = query;
    }
    // One statement picks the shared rows once for all root fields.
    expect(statements).toBe(1);
    // The engine's other road builds each root field alone.
    expect(sent).toEqual({ data: expected });
    expect(await t.server.engine.execute(request, session)).toEqual({ data: expected });
  });
});

describe('a relation whose link and equalities pin a unique key', () => {
  // Every case narrows the root to Ball, whose variants are 110 and 111. A variant id pins at most
  // one row, so the SQL needs no aggregate. Pinning product_id leaves two rows, prices 3 and 1,
  // which still have to be grouped and sorted to 1, 3. The last column says whether an ordered
  // json_agg is expected.
  it.each<[string, string, unknown, boolean]>([
    [
      'is one row per group, joined beside the rows without grouping or order',
      `{ products(order_by: {title: asc}, where: {title: {_eq: "Ball"}}) {
          product_variants(where: {id: {_eq: "${uuid(111)}"}}) { price } } }`,
      { products: [{ product_variants: [{ price: 1 }] }] },
      false,
    ],
    [
      'is an empty list where no row has the pinned key',
      `{ products(order_by: {title: asc}, where: {title: {_eq: "Ball"}}) {
          product_variants(where: {id: {_eq: "${uuid(999)}"}}) { price } } }`,
      { products: [{ product_variants: [] }] },
      false,
    ],
    [
      'keeps its order where the pinned columns are no key',
      `{ products(order_by: {title: asc}, where: {title: {_eq: "Ball"}}) {
          product_variants(where: {product_id: {_eq: "${uuid(11)}"}}, order_by: {price: asc}) { price } } }`,
      { products: [{ product_variants: [{ price: 1 }, { price: 3 }] }] },
      true,
    ],
  ])('%s', async (_name, query, data, ordered) => {
    const { sent, sql } = await answerWithStatements(t, query, session);
    expect(sent).toEqual({ data });
    expect(await t.server.engine.execute({ query }, session)).toEqual({ data });
    // The match is null when no json_agg over price objects exists; group 1 is set only when ORDER
    // BY directly follows the object. That separates no grouping from grouping without an order.
    const grouped = /json_agg\(json_build_object\('price'[^)]*\)( ORDER BY)?/.exec(sql);
    if (ordered) {
      expect(grouped?.[1]).toBe(' ORDER BY');
    } else {
      expect(grouped).toBeNull();
      // The single row is wrapped in an array directly, so the client still receives a list.
      expect(sql).toMatch(/json_build_array\(json_build_object\('price'/);
    }
  });
});
