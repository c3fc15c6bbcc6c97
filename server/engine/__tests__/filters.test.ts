import { startTestServer, type TestServer } from '../../testing/harness';
import { insert, refused } from './fixtures';

/*
 * Products as a guest sees them: Kibble, Leash and Bowl; "Hidden Kibble" is disabled, so it is never
 * visible, whatever the filter. Leash has no category, no brand and a NULL body; Bowl has no variants.
 */
let t: TestServer;

beforeAll(async () => {
  t = await startTestServer();
  const alpha = await insert(t, 'shops', { name: 'Alpha Pets' });
  const beta = await insert(t, 'shops', { name: 'Beta' });
  const dogs = await insert(t, 'product_categories', { category_name: 'Dogs', category_level: 1 });
  const food = await insert(t, 'product_categories', {
    category_name: 'Dog Food',
    category_level: 2,
    parent_id: dogs,
  });
  const acme = await insert(t, 'product_brands', { brand_name: 'Acme' });
  const kibble = await insert(t, 'products', {
    title: 'Kibble',
    shop_id: alpha,
    category_id: food,
    brand_id: acme,
    sold_amounts: 10,
    body_html: 'crunchy',
  });
  const leash = await insert(t, 'products', { title: 'Leash', shop_id: alpha, sold_amounts: 5 });
  await insert(t, 'products', {
    title: 'Bowl',
    shop_id: beta,
    category_id: dogs,
    sold_amounts: 0,
    body_html: '',
  });
  const hidden = await insert(t, 'products', {
    title: 'Hidden Kibble',
    shop_id: alpha,
    category_id: dogs,
    sold_amounts: 10,
    disabled: true,
  });
  await insert(t, 'product_variants', { product_id: kibble, title: 'Small', price: 12.5, discount: 0 });
  await insert(t, 'product_variants', { product_id: kibble, title: 'Large', price: 30, discount: 5 });
  await insert(t, 'product_variants', { product_id: leash, price: 7.25 });
  await insert(t, 'product_variants', { product_id: hidden, title: 'Small', price: 1 });
});

afterAll(() => t.close());

const PRODUCTS = `query ($where: products_bool_exp!) {
  products(where: $where, order_by: {title: asc}) { title }
}`;

async function titles(where: unknown): Promise<string[]> {
  const reply = await t.request(PRODUCTS, { where });
  expect(reply.errors).toBeUndefined();
  return (reply.data!.products as { title: string }[]).map((row) => row.title);
}

describe('comparison operators', () => {
  it.each<[string, unknown, string[]]>([
    ['_eq', { sold_amounts: { _eq: 10 } }, ['Kibble']],
    ['_neq', { sold_amounts: { _neq: 10 } }, ['Bowl', 'Leash']],
    ['_gt', { sold_amounts: { _gt: 5 } }, ['Kibble']],
    ['_gte', { sold_amounts: { _gte: 5 } }, ['Kibble', 'Leash']],
    ['_lt', { sold_amounts: { _lt: 5 } }, ['Bowl']],
    ['_lte', { sold_amounts: { _lte: 5 } }, ['Bowl', 'Leash']],
    ['_in', { sold_amounts: { _in: [0, 10] } }, ['Bowl', 'Kibble']],
    ['_in with no values', { sold_amounts: { _in: [] } }, []],
    ['_nin', { sold_amounts: { _nin: [0, 10] } }, ['Leash']],
    ['_nin with no values', { sold_amounts: { _nin: [] } }, ['Bowl', 'Kibble', 'Leash']],
    ['_is_null true', { body_html: { _is_null: true } }, ['Leash']],
    ['_is_null false', { body_html: { _is_null: false } }, ['Bowl', 'Kibble']],
    ['_like, case-sensitive', { title: { _like: 'k%' } }, []],
    ['_like', { title: { _like: '%e%' } }, ['Kibble', 'Leash']],
    ['_nlike', { title: { _nlike: '%e%' } }, ['Bowl']],
    ['_ilike', { title: { _ilike: 'K%' } }, ['Kibble']],
    ['_ilike with _ as one character', { title: { _ilike: '_OWL' } }, ['Bowl']],
    ['_nilike', { title: { _nilike: 'b%' } }, ['Kibble', 'Leash']],
    ['two operators on one column', { sold_amounts: { _gt: 0, _lt: 10 } }, ['Leash']],
  ])('%s', async (_name, where, expected) => {
    expect(await titles(where)).toEqual(expected);
  });
});

describe('_and, _or, _not', () => {
  it.each<[string, unknown, string[]]>([
    ['an empty object holds', {}, ['Bowl', 'Kibble', 'Leash']],
    ['an empty _and holds', { _and: [] }, ['Bowl', 'Kibble', 'Leash']],
    ['an empty _or fails', { _or: [] }, []],
    ['_not of an empty _or holds', { _not: { _or: [] } }, ['Bowl', 'Kibble', 'Leash']],
    ['_not of an empty object fails', { _not: {} }, []],
    ['_or', { _or: [{ sold_amounts: { _eq: 0 } }, { title: { _eq: 'Leash' } }] }, ['Bowl', 'Leash']],
    ['_and', { _and: [{ sold_amounts: { _gte: 5 } }, { title: { _ilike: '%sh' } }] }, ['Leash']],
    ['_not', { _not: { sold_amounts: { _eq: 10 } } }, ['Bowl', 'Leash']],
    [
      'several keys in one object mean AND',
      { sold_amounts: { _gte: 5 }, title: { _neq: 'Kibble' } },
      ['Leash'],
    ],
    ['_and beside a column', { _and: [{ sold_amounts: { _lte: 10 } }], title: { _like: 'B%' } }, ['Bowl']],
    [
      'nested _or inside _and inside _not',
      { _not: { _and: [{ _or: [{ title: { _eq: 'Bowl' } }, { title: { _eq: 'Leash' } }] }] } },
      ['Kibble'],
    ],
  ])('%s', async (_name, where, expected) => {
    expect(await titles(where)).toEqual(expected);
  });
});

describe('filters through relations', () => {
  it.each<[string, unknown, string[]]>([
    ['an object relation', { shop: { name: { _eq: 'Beta' } } }, ['Bowl']],
    [
      'an object relation fails where there is no related row, even with _ilike "%%"',
      { product_category: { category_name: { _ilike: '%%' } } },
      ['Bowl', 'Kibble'],
    ],
    [
      'two object relations deep',
      { product_category: { product_category: { category_name: { _eq: 'Dogs' } } } },
      ['Kibble'],
    ],
    ['_not of an existing object relation', { _not: { product_category: {} } }, ['Leash']],
    [
      'an array relation holds when one related row matches',
      { product_variants: { price: { _gt: 20 } } },
      ['Kibble'],
    ],
    [
      'an array relation never holds without related rows, even with _ilike "%%"',
      { product_variants: { title: { _ilike: '%%' } } },
      ['Kibble'],
    ],
    ['an array relation with any related row', { product_variants: {} }, ['Kibble', 'Leash']],
    ['_not of an array relation', { _not: { product_variants: {} } }, ['Bowl']],
    [
      'conditions inside one array relation term hold on the same related row',
      { product_variants: { price: { _gt: 25 }, title: { _eq: 'Small' } } },
      [],
    ],
    [
      'separate array relation terms may hold on different related rows',
      {
        _and: [
          { product_variants: { price: { _gt: 25 } } },
          { product_variants: { title: { _eq: 'Small' } } },
        ],
      },
      ['Kibble'],
    ],
    [
      '_or across relations and columns',
      { _or: [{ product_brand: { brand_name: { _ilike: 'ac%' } } }, { shop: { name: { _eq: 'Beta' } } }] },
      ['Bowl', 'Kibble'],
    ],
  ])('%s', async (_name, where, expected) => {
    expect(await titles(where)).toEqual(expected);
  });

  it('sees related rows only through the role permissions: a disabled product does not match', async () => {
    const reply = await t.request(
      `{ product_categories(where: {products: {title: {_ilike: "%kibble%"}}}) { category_name } }`,
    );
    // "Hidden Kibble" is in Dogs, but the guest cannot see it, so only Dog Food matches.
    expect(reply).toEqual({ data: { product_categories: [{ category_name: 'Dog Food' }] } });
  });

  it('applies a filter on a nested array relation to each parent row', async () => {
    const reply = await t.request(`{
      products(order_by: {title: asc}) { title product_variants(where: {price: {_lt: 20}}) { price } }
    }`);
    expect(reply).toEqual({
      data: {
        products: [
          { title: 'Bowl', product_variants: [] },
          { title: 'Kibble', product_variants: [{ price: 12.5 }] },
          { title: 'Leash', product_variants: [{ price: 7.25 }] },
        ],
      },
    });
  });
});

describe('SQL null semantics', () => {
  const VARIANTS = `query ($where: product_variants_bool_exp!) {
    product_variants(where: $where, order_by: {price: asc}) { price }
  }`;

  it.each<[string, unknown, string[]]>([
    ['_ilike "%%" is false on NULL', { body_html: { _ilike: '%%' } }, ['Bowl', 'Kibble']],
    ['_nilike is false on NULL', { body_html: { _nilike: 'x%' } }, ['Bowl', 'Kibble']],
    ['_neq excludes NULL', { body_html: { _neq: 'crunchy' } }, ['Bowl']],
    ['_not of a comparison excludes NULL', { _not: { body_html: { _eq: 'crunchy' } } }, ['Bowl']],
  ])('%s', async (_name, where, expected) => {
    expect(await titles(where)).toEqual(expected);
  });

  it.each<[string, unknown, number[]]>([
    ['_neq 0 excludes NULL', { discount: { _neq: 0 } }, [30]],
    ['_nin excludes NULL', { discount: { _nin: [0] } }, [30]],
    ['_is_null finds NULL', { discount: { _is_null: true } }, [7.25]],
  ])('%s on numeric', async (_name, where, expected) => {
    const reply = await t.request(VARIANTS, { where });
    expect(reply).toEqual({ data: { product_variants: expected.map((price) => ({ price })) } });
  });

  it('refuses null as an operator value instead of guessing what it means', async () => {
    expect(await t.request(PRODUCTS, { where: { title: { _eq: null } } })).toEqual(
      refused('validation-failed'),
    );
  });
});
