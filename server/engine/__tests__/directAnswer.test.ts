import type { Session } from '../session';
import { startTestServer, type TestServer } from '../../testing/harness';
import { WireAnswer } from '../wire';
import { insert, insertRex, insertUser } from './fixtures';

let t: TestServer;
let alice: string;
let session: Session;

beforeAll(async () => {
  t = await startTestServer();
  alice = await insertUser(t, 'Alice', { created_at: '2024-05-06T07:08:09.123Z' });
  session = { role: 'user', variables: { 'x-hasura-role': 'user', 'x-hasura-user-id': alice } };
  await insertRex(t, alice);
  const shop = await insert(t, 'shops', { name: 'Shop' });
  const product = await insert(t, 'products', { shop_id: shop, title: 'Kibble' });
  await insert(t, 'product_variants', { product_id: product, price: '12.50', stock: 3 });
  await insert(t, 'product_variants', { product_id: product, price: '0.10', stock: 0 });
});

afterAll(() => t.close());

const answers = async (query: string, variables: Record<string, unknown> = {}) => {
  const request = { query, variables };
  const text = await t.server.engine.executeToText(request, session);
  const executed = await t.server.engine.execute(request, session);
  return { text, executed };
};

// Written by the database: its JSON puts a space on each side of a key's colon; JSON.stringify does not.
const fromDatabase = (text: string) => /" : /.test(text);

describe('answers sent as the database writes them', () => {
  it.each<[string, string, Record<string, unknown>]>([
    ['typenames, aliases and nested relations', '{ pets { __typename n: name user { __typename id } } }', {}],
    [
      'aggregates with typenames at every level',
      `{ product_variants_aggregate { __typename aggregate { __typename count
          sum { __typename price } avg { price } max { price } } nodes { __typename price } } }`,
      {},
    ],
    [
      'a missing row by key',
      '{ users_by_pk(id: "00000000-0000-4000-8000-000000000000") { id } pets { name } }',
      {},
    ],
    [
      'variables, fragments and directives below the root',
      `query q($name: String!, $withUser: Boolean!) {
        pets(where: { name: { _eq: $name } }) { ...petFields user @include(if: $withUser) { name } }
        species { species_name breeds @skip(if: $withUser) { breed_name } }
      }
      fragment petFields on pets { name weight birth_date }`,
      { name: 'Rex', withUser: true },
    ],
    ['several root fields in their order', '{ shops { name } pets { name } products { title } }', {}],
  ])('%s: the same answer, key for key, as graphql-js builds', async (_, query, variables) => {
    const { text, executed } = await answers(query, variables);
    expect(fromDatabase(text)).toBe(true);
    expect(JSON.stringify(JSON.parse(text))).toBe(JSON.stringify(executed));
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['a root __typename', '{ __typename pets { name } }', {}],
    ['a root directive', 'query q($on: Boolean!) { pets @include(if: $on) { name } }', { on: true }],
    ['a variable that does not coerce', 'query q($n: Int) { pets(limit: $n) { name } }', { n: 'many' }],
    ['a limit the engine refuses', '{ pets(limit: -1) { name } }', {}],
  ])('%s: answered by graphql-js as before', async (_, query, variables) => {
    const { text, executed } = await answers(query, variables);
    expect(fromDatabase(text)).toBe(false);
    expect(text).toBe(JSON.stringify(executed));
  });
});

describe('the bytes of an answer in pieces', () => {
  it.each([
    ['ASCII alone', ['{"data":{', '"a":', '[1,2]', '}}']],
    ['a piece beyond ASCII among ASCII ones', ['{"data":{', '"a":', '["café","မင်္ဂလာ","🐕"]', '}}']],
    ['a lone surrogate', ['{"a":"\ud800"', '}']],
  ])('%s: the UTF-8 of the whole text', (_, parts) => {
    const answer = new WireAnswer(parts);
    expect(answer.bytes().equals(Buffer.from(answer.text, 'utf8'))).toBe(true);
  });
});
