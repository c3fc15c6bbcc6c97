import { getOperationAST, Kind, parse, type DocumentNode } from 'graphql';
import * as documents from '../../../src/graphql/documents';
import { startTestServer, type TestServer } from '../../testing/harness';
import { queryCost } from '../cost';
import { DEFAULT_MAX_QUERY_COST } from '../engine';
import { insert, insertUser } from './fixtures';

// A bound for a busy shared machine, not a wait: every step waits for a state.
jest.setTimeout(60_000);

let t: TestServer;
let userToken: string;
beforeAll(async () => {
  t = await startTestServer();
  userToken = await t.tokenFor(await insertUser(t, 'Counter'));
  const shop = await insert(t, 'shops', { name: 'Shop' });
  await insert(t, 'products', { shop_id: shop, title: 'Ball' });
  const parent = await insert(t, 'product_categories', { category_name: 'Dogs', category_level: 1 });
  await insert(t, 'product_categories', { category_name: 'Toys', category_level: 2, parent_id: parent });
});
afterAll(() => t.close());

const repeat = (n: number, text: (i: number) => string) =>
  Array.from({ length: n }, (_, i) => text(i)).join(' ');

/** Each fragment spreads the next one `ways` times, `levels` deep: small text, exponential work. */
const fanOut = (ways: number, levels: number) =>
  `query { product_categories(limit: 1) { ...F0 } } ` +
  repeat(
    levels,
    (level) =>
      `fragment F${level} on product_categories { ${repeat(
        ways,
        (way) => `x${way}: product_category { ${level + 1 < levels ? `...F${level + 1}` : 'id'} }`,
      )} }`,
  );

const HOSTILE: [string, string][] = [
  ['a 2-way fragment fan-out, 10 levels deep', fanOut(2, 10)],
  ['a 4-way fragment fan-out, 7 levels deep', fanOut(4, 7)],
  ['a 10-way fragment fan-out, 5 levels deep', fanOut(10, 5)],
  [
    '1,000 aliases of one relation',
    `query { products(limit: 1) { ${repeat(1000, (i) => `s${i}: shop { id }`)} } }`,
  ],
  ['1,000 aliases of one root field', `query { ${repeat(1000, (i) => `p${i}: products(limit: 1) { id }`)} }`],
];

const appDocuments = Object.entries(documents).filter(
  (entry): entry is [string, DocumentNode] =>
    typeof entry[1] === 'object' && (entry[1] as DocumentNode)?.kind === Kind.DOCUMENT,
);

it('prices every document of the app well inside the bound', () => {
  expect(appDocuments).toHaveLength(78);
  const heaviest = Math.max(...appDocuments.map(([, doc]) => queryCost(doc, getOperationAST(doc)!)));
  expect(heaviest).toBeLessThanOrEqual(DEFAULT_MAX_QUERY_COST / 4);
});

it('counts every alias, and fragments where they are spread', () => {
  const cost = (query: string) => {
    const doc = parse(query);
    return queryCost(doc, getOperationAST(doc)!);
  };
  const once = cost('query { products { id } }');
  expect(cost('query { a: products { id } b: products { id } }')).toBe(2 * once);
  expect(cost('query { products { ...P ...P } } fragment P on products { id title }')).toBe(
    cost('query { products { id title id title } }'),
  );
  // The root and each relation: 1 + 10 for the field and its join, 1 for `id` at the bottom.
  expect(cost(fanOut(2, 2))).toBe(11 + 2 * (11 + 2 * (11 + 1)));
});

describe.each([
  ['a guest', () => undefined],
  ['a signed-in user', () => userToken],
])('for %s', (_who, token) => {
  it.each(HOSTILE)('refuses %s quickly, while another client is answered', async (_name, query) => {
    const other = t.request('query { products { title } }');
    const hostile = t.request(query, {}, token());
    const [answer, refusal] = await Promise.all([other, hostile]);
    expect(answer).toEqual({ data: { products: [{ title: 'Ball' }] } });
    expect(refusal.data).toBeUndefined();
    expect(refusal.errors).toEqual([
      {
        message: expect.stringMatching(
          /^the query asks for too much work: it costs \d+, and a request may cost at most 1000/,
        ),
        extensions: { path: '$', code: 'validation-failed' },
      },
    ]);
  });
});

it('refuses before any SQL is built for the request', async () => {
  const query = jest.spyOn(t.server.db, 'query');
  try {
    for (const [, text] of HOSTILE)
      expect((await t.request(text)).errors?.[0].extensions.code).toBe('validation-failed');
    expect(query).not.toHaveBeenCalled();
  } finally {
    query.mockRestore();
  }
});

it('answers the same fan-out while it stays inside the bound', async () => {
  const reply = await t.request(fanOut(2, 2));
  expect(reply.errors).toBeUndefined();
  expect(reply.data?.product_categories).toHaveLength(1);
});
