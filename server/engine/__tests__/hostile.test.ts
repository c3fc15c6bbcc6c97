import { startTestServer, type TestServer } from '../../testing/harness';
import { insert, insertUser, refused } from './fixtures';

/* Products whose titles are hostile text; each must be found as exactly itself. */
const HOSTILE = [
  `O'Brien`,
  `say "hi"`,
  `50% off`,
  `snake_case`,
  `back\\slash`,
  `trailing\\`,
  `'; DROP TABLE users; --`,
  `Robert'); DELETE FROM products; --`,
  `$1`,
  `$1::text OR TRUE`,
  `/* comment */`,
  `E'\\x27'`,
  `Ünïcödé 🐶 中文 ∑`,
  `\u202Eright-to-left`,
  `tab\tand\nnewline`,
];

let t: TestServer;
let aliceToken: string;
let tables: string[];

beforeAll(async () => {
  t = await startTestServer();
  aliceToken = await t.tokenFor(await insertUser(t, 'Alice'));
  const shop = await insert(t, 'shops', { name: 'Shop' });
  for (const title of [...HOSTILE, '500 off', 'snakeXcase', 'plain'])
    await insert(t, 'products', { shop_id: shop, title });
  tables = [...t.server.model.tables.keys()];
});

afterAll(() => t.close());

const PRODUCTS = `query ($where: products_bool_exp!) { products(where: $where, order_by: {title: asc}) { title } }`;

async function titles(where: unknown): Promise<string[]> {
  const reply = await t.request(PRODUCTS, { where });
  expect(reply.errors).toBeUndefined();
  return (reply.data!.products as { title: string }[]).map((row) => row.title);
}

/** Escapes LIKE's wildcards and its escape character, so that a pattern matches the text literally. */
const literally = (text: string) => text.replace(/[\\%_]/g, (c) => `\\${c}`);

async function answersNormally() {
  expect(await t.request('{ shops { name } }')).toEqual({ data: { shops: [{ name: 'Shop' }] } });
}

describe('hostile text in values', () => {
  it.each(HOSTILE)('_eq finds exactly %j', async (title) => {
    expect(await titles({ title: { _eq: title } })).toEqual([title]);
  });

  it.each(HOSTILE)('_ilike with escaped wildcards finds exactly %j', async (title) => {
    expect(await titles({ title: { _ilike: literally(title) } })).toEqual([title]);
  });

  it('matches hostile text in a literal of the query text too', async () => {
    const reply = await t.request(
      `{ products(where: {title: {_eq: ${JSON.stringify(HOSTILE[6])}}}) { title } }`,
    );
    expect(reply).toEqual({ data: { products: [{ title: HOSTILE[6] }] } });
  });

  it.each<[string, string[]]>([
    ['50%', ['50% off', '500 off']],
    ['50\\%%', ['50% off']],
    ['snake_case', ['snakeXcase', 'snake_case']],
    ['snake\\_case', ['snake_case']],
    ['%\\\\%', [`E'\\x27'`, 'back\\slash', 'trailing\\']],
  ])('_like %j treats wildcards and their escapes as LIKE does', async (pattern, expected) => {
    expect(await titles({ title: { _like: pattern } })).toEqual(expected);
  });

  it('keeps hostile values apart in _in', async () => {
    expect(await titles({ title: { _in: [HOSTILE[0], HOSTILE[8], 'absent'] } })).toEqual(['$1', `O'Brien`]);
  });

  it.each(['_eq', '_ilike'])(
    'answers a NUL character in %s as a data exception, then carries on',
    async (op) => {
      // PostgreSQL text cannot hold NUL, so no row can match; the database says so.
      const reply = await t.request(PRODUCTS, { where: { title: { [op]: 'a\u0000b' } } });
      expect(reply).toEqual(refused('data-exception'));
      await answersNormally();
    },
  );

  it('writes hostile text as it is', async () => {
    const content = HOSTILE.join(' | ');
    const reply = await t.request(
      'mutation ($user: uuid!, $content: String!) { insert_posts_one(object: {user_id: $user, content: $content}) { content } }',
      { user: (await t.sql<{ id: string }>('SELECT id FROM users'))[0].id, content },
      aliceToken,
    );
    expect(reply).toEqual({ data: { insert_posts_one: { content } } });
  });
});

describe('names that are not fields', () => {
  const JSONS = JSON.stringify;
  it.each<[string, string, string, boolean]>([
    ['a where key', 'products_bool_exp', JSONS({ 'id" OR 1=1 --': { _eq: 'x' } }), false],
    ['an operator', 'products_bool_exp', JSONS({ title: { '_eq" OR 1=1 --': 'x' } }), false],
    [
      'a relation path',
      'products_bool_exp',
      JSONS({ shop: { 'name; DROP TABLE shops': { _eq: 'x' } } }),
      false,
    ],
    ['__proto__ as a where key', 'products_bool_exp', '{"__proto__": {"title": {"_eq": "plain"}}}', false],
    ['constructor as a where key', 'products_bool_exp', JSONS({ constructor: { _eq: 'x' } }), false],
    [
      'an object where a value belongs',
      'products_bool_exp',
      JSONS({ title: { _eq: { raw: 'TRUE' } } }),
      false,
    ],
    ['an order_by key', '[products_order_by!]', JSONS({ 'title; DROP TABLE users': 'asc' }), false],
    ['an order_by direction', '[products_order_by!]', JSONS({ title: 'asc; DROP TABLE users' }), false],
    [
      'an aggregate in order_by',
      '[products_order_by!]',
      JSONS({ product_variants_aggregate: { 'max(price)); --': {} } }),
      false,
    ],
    ['a _set key', 'users_set_input', JSONS({ 'name = name, disabled': true }), true],
    ['an insert key', 'posts_insert_input', JSONS({ content: 'x', 'user_id) VALUES (NULL); --': 'y' }), true],
  ])('refuses %s', async (_name, type, value, asUser) => {
    const use: Record<string, string> = {
      products_bool_exp: 'products(where: $v) { id }',
      '[products_order_by!]': 'products(order_by: $v) { id }',
      users_set_input: 'update_users(where: {}, _set: $v) { affected_rows }',
      posts_insert_input: 'insert_posts_one(object: $v) { id }',
    };
    const operation = type.endsWith('input') ? 'mutation' : 'query';
    const { status, text } = await t.post(
      `{"query": ${JSONS(`${operation} ($v: ${type}) { ${use[type]} }`)}, "variables": {"v": ${value}}}`,
      asUser ? { Authorization: `Bearer ${aliceToken}` } : undefined,
    );
    expect(status).toBe(200);
    expect(JSON.parse(text)).toEqual(refused('validation-failed'));
  });
});

describe('deep nesting and huge limits', () => {
  it('refuses an _and nested 10,000 levels deep in a variable', async () => {
    let where = '{"title": {"_eq": "plain"}}';
    for (let i = 0; i < 10_000; i++) where = `{"_and": [${where}]}`;
    const { status, text } = await t.post(
      `{"query": ${JSON.stringify(PRODUCTS)}, "variables": {"where": ${where}}}`,
    );
    expect(status).toBe(200);
    expect(JSON.parse(text)).toEqual(refused('validation-failed', /nested too deeply/));
    await answersNormally();
  });

  it.each<[string, string]>([
    ['_not', '{_not: $}'],
    ['_and', '{_and: [$]}'],
    ['a list', '[$]'],
  ])('refuses %s nested 3,000 levels deep in the query text', async (_name, wrap) => {
    let where = '{title: {_eq: "plain"}}';
    for (let i = 0; i < 3_000; i++) where = wrap.replace('$', where);
    const reply = await t.request(`{ products(where: ${where}) { id } }`);
    expect(reply).toEqual(refused('validation-failed', /nested/));
    expect(reply.errors![0].message).not.toMatch(/stack/i);
    await answersNormally();
  });

  it('refuses a boolean expression nested past the cap in the query text', async () => {
    let where = '{title: {_eq: "plain"}}';
    for (let i = 0; i < 40; i++) where = `{_and: [${where}]}`;
    expect(await t.request(`{ products(where: ${where}) { id } }`)).toEqual(
      refused('validation-failed', /nested too deeply/),
    );
  });

  describe('selections', () => {
    let leaf: string;
    beforeAll(async () => {
      // A chain of 60 categories, each the parent of the next, so that every level has a row.
      let parent: string | null = null;
      for (let level = 1; level <= 60; level++)
        parent = await insert(t, 'product_categories', {
          category_name: `c${level}`,
          category_level: 1,
          parent_id: parent,
        });
      leaf = parent!;
    });
    const chain = (levels: number) => {
      let selection = 'category_name';
      for (let i = 0; i < levels; i++) selection = `product_category { ${selection} }`;
      return selection;
    };
    const fragments = (levels: number) => {
      let text = `fragment F${levels} on product_categories { category_name }`;
      for (let i = levels - 1; i >= 0; i--)
        text += `\nfragment F${i} on product_categories { product_category { ...F${i + 1} } }`;
      return text;
    };

    it('answers a selection well inside the cap', async () => {
      const reply = await t.request(
        `query ($id: uuid!) { product_categories_by_pk(id: $id) { ${chain(10)} } }`,
        { id: leaf },
      );
      let node = reply.data!.product_categories_by_pk as Record<string, unknown>;
      for (let i = 0; i < 10; i++) node = node.product_category as Record<string, unknown>;
      expect(node).toEqual({ category_name: 'c50' });
    });

    it.each<[string, () => string]>([
      ['nested 50 levels', () => `{ product_categories { ${chain(50)} } }`],
      ['nested 50 levels through fragments', () => `{ product_categories { ...F0 } }\n${fragments(50)}`],
      ['nested 500 levels through fragments', () => `{ product_categories { ...F0 } }\n${fragments(500)}`],
      [
        'nested 50 levels through inline fragments',
        () =>
          `{ product_categories { ${chain(50)
            .replace(/product_category \{/g, 'product_category { ... on product_categories {')
            .replace(/\}/g, '} }')} } }`,
      ],
    ])('refuses a selection %s', async (_name, query) => {
      expect(await t.request(query())).toEqual(refused('validation-failed', /nested deeper than/));
      await answersNormally();
    });
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['a literal limit of 1e9', '{ products(limit: 1e9) { id } }', {}],
    ['a variable limit of 1e9', 'query ($n: Int) { products(limit: $n) { id } }', { n: 1e9 }],
    ['a limit past Int', '{ products(limit: 2147483648) { id } }', {}],
    ['a negative limit', '{ products(limit: -1) { id } }', {}],
    ['a negative offset', '{ products(offset: -1) { id } }', {}],
    ['a huge offset', 'query ($n: Int) { products(offset: $n) { id } }', { n: 2_000_000_000 }],
    ['a huge nested limit', '{ shops { products(limit: 1000000000) { id } } }', {}],
    [
      'a huge aggregate limit',
      '{ product_variants_aggregate(limit: 1000000000) { aggregate { count } } }',
      {},
    ],
  ])('refuses %s', async (_name, query, variables) => {
    expect(await t.request(query, variables)).toEqual(refused('validation-failed'));
    await answersNormally();
  });

  it('answers HTTP 413 to a 2 MB body, then carries on', async () => {
    const body = JSON.stringify({
      query: '{ shops { name } }',
      variables: { pad: 'x'.repeat(2 * 1024 * 1024) },
    });
    expect((await t.post(body)).status).toBe(413);
    await answersNormally();
  });
});

it('leaves every table in place and unchanged', async () => {
  const missing = await t.sql<{ name: string }>(
    `SELECT name FROM unnest($1::text[]) AS name WHERE to_regclass('public.' || quote_ident(name)) IS NULL`,
    [tables],
  );
  expect(missing).toEqual([]);
  expect(await t.sql('SELECT count(*)::int AS n FROM users')).toEqual([{ n: 1 }]);
  expect(await t.sql('SELECT count(*)::int AS n FROM products')).toEqual([{ n: HOSTILE.length + 3 }]);
  expect(await t.sql('SELECT count(*)::int AS n FROM users WHERE disabled')).toEqual([{ n: 0 }]);
});
