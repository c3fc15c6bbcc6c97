import {
  ADD_CART_ITEM,
  ADD_WISHLIST,
  CHECK_CART_ITEM_EXIST,
  CHECK_FOLLOWED_SHOP,
  CLEAR_CART_ITEMS,
  DELETE_CART_ITEM,
  DELETE_WISHLIST,
  FOLLOW_SHOP,
  GET_CART_ITEMS,
  GET_CART_ITEMS_COUNT,
  GET_PRODUCTS,
  GET_SHOP_DETAILS,
  GET_SHOP_PRODUCTS,
  GET_SHOPPING_CART,
  GET_SINGLE_PRODUCT,
  GET_WISHLIST,
  UPDATE_CART_ITEM,
} from '../../src/graphql/documents';
import { columnOf, refused, startMatrix, type Caller, type Matrix, type Outcome } from './matrix';

// Two shops; the owner and the other user both have a line in shop 1, so "whose line" is the only difference.
let m: Matrix;
let shop1: string;
let shop2: string;
let product1: string;
let hidden: string;
let v1: string;
let v1b: string;
let v2: string;
let vHidden: string;
let lineA: string;
let lineB: string;
let wishA: string;
let wishB: string;

const TABLES = ['cart_items', 'user_wishlist', 'shop_followers'];
const variant = (productId: string, title: string) => ({
  product_id: productId,
  title,
  price: 1000,
  stock: 5,
});

beforeAll(async () => {
  m = await startMatrix();
  shop1 = await m.insert('shops', { name: 'Shop 1' });
  shop2 = await m.insert('shops', { name: 'Shop 2' });
  product1 = await m.insert('products', { shop_id: shop1, title: 'Collar' });
  const product2 = await m.insert('products', { shop_id: shop2, title: 'Leash' });
  hidden = await m.insert('products', { shop_id: shop1, title: 'Withdrawn', disabled: true });
  v1 = await m.insert('product_variants', variant(product1, 'Small'));
  v1b = await m.insert('product_variants', variant(product1, 'Large'));
  v2 = await m.insert('product_variants', variant(product2, 'Red'));
  vHidden = await m.insert('product_variants', variant(hidden, 'Any'));
  lineA = await m.insert('cart_items', {
    user_id: m.owner.id,
    shop_id: shop1,
    product_variant_id: v1,
    quantity: 2,
  });
  lineB = await m.insert('cart_items', {
    user_id: m.other.id,
    shop_id: shop1,
    product_variant_id: v1b,
    quantity: 1,
  });
  wishA = await m.insert('user_wishlist', { user_id: m.owner.id, product_variant_id: v1 });
  wishB = await m.insert('user_wishlist', { user_id: m.other.id, product_variant_id: v2 });
  await m.insert('shop_followers', { user_id: m.owner.id, shop_id: shop1 });
});
afterAll(() => m.close());

// A guest has no cart or wish list at all: those fields are not in the guest's schema.
describe('carts: only the caller’s own lines, whatever the request names', () => {
  it.each<[Caller, () => unknown]>([
    ['owner', () => ({ data: { cart_items_aggregate: { aggregate: { sum: { quantity: 2 } } } } })],
    ['other', () => ({ data: { cart_items_aggregate: { aggregate: { sum: { quantity: 1 } } } } })],
    ['guest', () => refused('validation-failed')],
  ])('GET_CART_ITEMS_COUNT by %s', async (who, expected) => {
    expect(await m.send(who, GET_CART_ITEMS_COUNT)).toEqual(expected());
  });

  it.each<[Caller, () => unknown]>([
    ['owner', () => ({ data: { cart_items: [expect.objectContaining({ id: lineA, quantity: 2 })] } })],
    ['other', () => ({ data: { cart_items: [expect.objectContaining({ id: lineB, quantity: 1 })] } })],
    ['guest', () => refused('validation-failed')],
  ])('GET_CART_ITEMS by %s', async (who, expected) => {
    expect(await m.send(who, GET_CART_ITEMS)).toEqual(expected());
  });

  it.each<[Caller, 'owner' | 'other', () => unknown]>([
    [
      'owner',
      'owner',
      () => ({
        data: {
          shops: [
            expect.objectContaining({ id: shop1, cart_items: [expect.objectContaining({ id: lineA })] }),
          ],
        },
      }),
    ],
    ['other', 'owner', () => ({ data: { shops: [] } })],
    [
      'other',
      'other',
      () => ({
        data: {
          shops: [
            expect.objectContaining({ id: shop1, cart_items: [expect.objectContaining({ id: lineB })] }),
          ],
        },
      }),
    ],
    ['guest', 'owner', () => refused('validation-failed')],
  ])("GET_SHOPPING_CART by %s, naming the %s's id", async (who, user, expected) => {
    expect(await m.send(who, GET_SHOPPING_CART, { userId: m[user].id })).toEqual(expected());
  });

  it.each<[Caller, () => unknown]>([
    ['owner', () => ({ data: { cart_items: [{ id: lineA, quantity: 2 }] } })],
    ['other', () => ({ data: { cart_items: [] } })],
    ['guest', () => refused('validation-failed')],
  ])("CHECK_CART_ITEM_EXIST for the owner's line, by %s", async (who, expected) => {
    const reply = await m.send(who, CHECK_CART_ITEM_EXIST, { user_id: m.owner.id, product_variant_id: v1 });
    expect(reply).toEqual(expected());
  });

  it.each<[Caller, () => unknown]>([
    ['owner', () => ({ data: { user_wishlist: [expect.objectContaining({ id: wishA })] } })],
    ['other', () => ({ data: { user_wishlist: [expect.objectContaining({ id: wishB })] } })],
    ['guest', () => refused('validation-failed')],
  ])('GET_WISHLIST by %s', async (who, expected) => {
    expect(await m.send(who, GET_WISHLIST)).toEqual(expected());
  });

  it.each<[Caller, boolean]>([
    ['owner', true],
    ['other', false],
  ])("the owner's cart line and wish-list row by id, read by %s, are found: %s", async (who, found) => {
    const reply = await m.send(
      who,
      'query ($c: uuid!, $w: uuid!) { cart_items_by_pk(id: $c) { id } user_wishlist_by_pk(id: $w) { id } }',
      { c: lineA, w: wishA },
    );
    expect(reply).toEqual({
      data: {
        cart_items_by_pk: found ? { id: lineA } : null,
        user_wishlist_by_pk: found ? { id: wishA } : null,
      },
    });
  });
});

describe('follows', () => {
  // Like likes, follows are public to signed-in users; the guest role has no user_id here, so the document is invalid.
  it.each<[Caller, () => unknown]>([
    ['owner', () => ({ data: { shops_by_pk: { id: shop1, shop_followers: [{ user_id: m.owner.id }] } } })],
    ['other', () => ({ data: { shops_by_pk: { id: shop1, shop_followers: [{ user_id: m.owner.id }] } } })],
    ['guest', () => refused('validation-failed')],
  ])("CHECK_FOLLOWED_SHOP for the owner's follow, by %s", async (who, expected) => {
    expect(await m.send(who, CHECK_FOLLOWED_SHOP, { shopId: shop1, userId: m.owner.id })).toEqual(expected());
  });
});

describe('cart writes', () => {
  it.each<[string, Caller, Outcome, () => Record<string, unknown>]>([
    ['a line of their own', 'owner', 'written', () => line(m.owner.id, shop2, v2, 1)],
    ["a line in another user's name", 'owner', 'permission-error', () => line(m.other.id, shop2, v2, 1)],
    [
      'a shop that does not sell the variant',
      'owner',
      'constraint-violation',
      () => line(m.owner.id, shop2, v1b, 1),
    ],
    ['quantity 0', 'owner', 'constraint-violation', () => line(m.owner.id, shop1, v1b, 0)],
    ['a disabled product', 'owner', 'permission-error', () => line(m.owner.id, shop1, vHidden, 1)],
    ['a variant already in the cart', 'owner', 'constraint-violation', () => line(m.owner.id, shop1, v1, 1)],
    ["a line in the owner's name", 'guest', 'validation-failed', () => line(m.owner.id, shop1, v1b, 1)],
  ])('ADD_CART_ITEM with %s, by %s: %s', async (_label, who, outcome, variables) => {
    await m.attempt(outcome, 'insert_cart_items_one', TABLES, () => m.send(who, ADD_CART_ITEM, variables()));
  });
  const line = (userId: string, shopId: string, productVariantId: string, quantity: number) => ({
    userId,
    shopId,
    productVariantId,
    quantity,
  });

  it.each<[string, Caller, Outcome, number]>([
    ['to 3', 'owner', 'written', 3],
    ['to 0', 'owner', 'constraint-violation', 0],
    ['to -1', 'owner', 'constraint-violation', -1],
    ['to 9', 'other', 'null', 9],
    ['to 9', 'guest', 'validation-failed', 9],
  ])("UPDATE_CART_ITEM of the owner's line %s, by %s: %s", async (_label, who, outcome, quantity) => {
    await m.attempt(outcome, 'update_cart_items_by_pk', TABLES, () =>
      m.send(who, UPDATE_CART_ITEM, { cartItemId: lineA, quantity }),
    );
    if (outcome === 'written') {
      const rows = await m.t.sql('SELECT quantity FROM public.cart_items WHERE id = $1', [lineA]);
      expect(rows).toEqual([{ quantity: 3 }]);
    }
  });

  it.each<[Caller, Outcome]>([
    ['owner', 'written'],
    ['other', 'null'],
    ['guest', 'validation-failed'],
  ])("DELETE_CART_ITEM of an owner's line, by %s: %s", async (who, outcome) => {
    const extra = await m.insert('product_variants', variant(product1, `Extra for ${who}`));
    const victim = await m.insert('cart_items', {
      user_id: m.owner.id,
      shop_id: shop1,
      product_variant_id: extra,
      quantity: 1,
    });
    await m.attempt(outcome, 'delete_cart_items_by_pk', TABLES, () =>
      m.send(who, DELETE_CART_ITEM, { cartItemId: victim }),
    );
    const left = await m.t.sql('SELECT id FROM public.cart_items WHERE id = $1', [victim]);
    expect(left).toHaveLength(outcome === 'written' ? 0 : 1);
  });

  it.each<[Caller, () => unknown]>([
    ['other', () => ({ data: { delete_cart_items: { affected_rows: 0 } } })],
    ['guest', () => refused('validation-failed')],
  ])("CLEAR_CART_ITEMS naming the owner's id, by %s, removes nothing", async (who, expected) => {
    const before = await m.snapshot(...TABLES);
    expect(await m.send(who, CLEAR_CART_ITEMS, { userId: m.owner.id })).toEqual(expected());
    expect(await m.snapshot(...TABLES)).toEqual(before);
  });
});

describe('wish-list and follow writes', () => {
  it.each<[string, Caller, Outcome, () => Record<string, unknown>]>([
    ['a row of their own', 'owner', 'written', () => ({ userId: m.owner.id, productVariantId: v2 })],
    [
      "another user's name",
      'owner',
      'permission-error',
      () => ({ userId: m.other.id, productVariantId: v1b }),
    ],
    [
      'a variant already wished for',
      'owner',
      'constraint-violation',
      () => ({ userId: m.owner.id, productVariantId: v1 }),
    ],
    [
      'a disabled product',
      'owner',
      'permission-error',
      () => ({ userId: m.owner.id, productVariantId: vHidden }),
    ],
    [
      "a row in the owner's name",
      'guest',
      'validation-failed',
      () => ({ userId: m.owner.id, productVariantId: v1b }),
    ],
  ])('ADD_WISHLIST with %s, by %s: %s', async (_label, who, outcome, variables) => {
    await m.attempt(outcome, 'insert_user_wishlist_one', TABLES, () =>
      m.send(who, ADD_WISHLIST, variables()),
    );
  });

  it.each<[Caller, Outcome]>([
    ['owner', 'written'],
    ['other', 'null'],
    ['guest', 'validation-failed'],
  ])("DELETE_WISHLIST of an owner's row, by %s: %s", async (who, outcome) => {
    const extra = await m.insert('product_variants', variant(product1, `Wished by ${who}`));
    const victim = await m.insert('user_wishlist', { user_id: m.owner.id, product_variant_id: extra });
    await m.attempt(outcome, 'delete_user_wishlist_by_pk', TABLES, () =>
      m.send(who, DELETE_WISHLIST, { wishlistId: victim }),
    );
    const left = await m.t.sql('SELECT id FROM public.user_wishlist WHERE id = $1', [victim]);
    expect(left).toHaveLength(outcome === 'written' ? 0 : 1);
  });

  it.each<[string, Caller, Outcome, () => Record<string, unknown>]>([
    ['a follow of their own', 'owner', 'written', () => ({ userId: m.owner.id, shopId: shop2 })],
    ["another user's name", 'owner', 'permission-error', () => ({ userId: m.other.id, shopId: shop1 })],
    [
      'a shop already followed',
      'owner',
      'constraint-violation',
      () => ({ userId: m.owner.id, shopId: shop1 }),
    ],
    [
      "a follow in the owner's name",
      'guest',
      'validation-failed',
      () => ({ userId: m.owner.id, shopId: shop2 }),
    ],
  ])('FOLLOW_SHOP with %s, by %s: %s', async (_label, who, outcome, variables) => {
    await m.attempt(outcome, 'insert_shop_followers_one', TABLES, () =>
      m.send(who, FOLLOW_SHOP, variables()),
    );
  });
});

describe('columns the server keeps, or that would move a row', () => {
  it.each<[string, string, () => Record<string, unknown>]>([
    [
      'cart_items.id',
      `mutation ($u: uuid!, $s: uuid!, $v: uuid!) {
        insert_cart_items_one(object: {
          id: "00000000-0000-4000-8000-000000000001", user_id: $u, shop_id: $s, product_variant_id: $v, quantity: 1
        }) { id }
      }`,
      () => ({ u: m.owner.id, s: shop1, v: v1b }),
    ],
    [
      'cart_items.created_at',
      `mutation ($u: uuid!, $s: uuid!, $v: uuid!) {
        insert_cart_items_one(object: {
          user_id: $u, shop_id: $s, product_variant_id: $v, quantity: 1, created_at: "2000-01-01T00:00:00Z"
        }) { id }
      }`,
      () => ({ u: m.owner.id, s: shop1, v: v1b }),
    ],
    ...['user_id', 'shop_id', 'product_variant_id'].map(
      (column): [string, string, () => Record<string, unknown>] => [
        `cart_items.${column} on update`,
        `mutation ($id: uuid!, $to: uuid!) { update_cart_items_by_pk(pk_columns: {id: $id}, _set: {${column}: $to}) { id } }`,
        () => ({ id: lineA, to: { user_id: m.other.id, shop_id: shop2, product_variant_id: v2 }[column] }),
      ],
    ),
    [
      'user_wishlist.id',
      `mutation ($u: uuid!, $v: uuid!) {
        insert_user_wishlist_one(object: {id: "00000000-0000-4000-8000-000000000002", user_id: $u, product_variant_id: $v}) { id }
      }`,
      () => ({ u: m.owner.id, v: v1b }),
    ],
    [
      'shop_followers.created_at',
      `mutation ($u: uuid!, $s: uuid!) {
        insert_shop_followers_one(object: {user_id: $u, shop_id: $s, created_at: "2000-01-01T00:00:00Z"}) { id }
      }`,
      () => ({ u: m.owner.id, s: shop2 }),
    ],
  ])('%s cannot be written, even by the owner', async (column, query, variables) => {
    const before = await m.snapshot(...TABLES);
    expect(await m.send('owner', query, variables())).toEqual(refused('validation-failed', columnOf(column)));
    expect(await m.snapshot(...TABLES)).toEqual(before);
  });

  it("a product's sold_amounts cannot be written: the catalogue has no writes at all", async () => {
    const before = await m.snapshot('products');
    const reply = await m.send(
      'owner',
      'mutation ($id: uuid!) { update_products_by_pk(pk_columns: {id: $id}, _set: {sold_amounts: 999}) { id } }',
      { id: product1 },
    );
    expect(reply).toEqual(refused('validation-failed', 'update_products_by_pk'));
    expect(await m.snapshot('products')).toEqual(before);
  });
});

describe('disabled products are invisible to everyone', () => {
  describe.each<Caller>(['owner', 'other', 'guest'])('to %s', (who) => {
    it.each<
      [string, () => [Parameters<Matrix['send']>[1], Record<string, unknown>], (data: unknown) => void]
    >([
      [
        "in the shop's product list",
        () => [GET_SHOP_PRODUCTS, { productFilter: { shop_id: { _eq: shop1 } } }],
        (data) => expect(data).toEqual({ products: [expect.objectContaining({ id: product1 })] }),
      ],
      [
        'even when the filter asks for disabled ones',
        () => [GET_SHOP_PRODUCTS, { productFilter: { disabled: { _eq: true } } }],
        (data) => expect(data).toEqual({ products: [] }),
      ],
      [
        'through a variant in a search',
        () => [
          GET_PRODUCTS,
          {
            productFilter: { product_variants: { id: { _eq: vHidden } } },
            productSort: [{ created_at: 'desc' }],
            categoryFilter: {},
            brandFilter: {},
          },
        ],
        (data) => expect(data).toEqual(expect.objectContaining({ products: [] })),
      ],
      [
        'by id',
        () => [GET_SINGLE_PRODUCT, { productId: hidden }],
        (data) => expect(data).toEqual({ products_by_pk: null }),
      ],
      [
        "in the shop's details",
        () => [GET_SHOP_DETAILS, { shopId: shop1 }],
        (data) =>
          expect(data).toEqual({
            shops_by_pk: expect.objectContaining({ products: [expect.objectContaining({ id: product1 })] }),
          }),
      ],
      [
        'as variants, by id or by product',
        () => [
          'query ($v: uuid!, $p: uuid!) { product_variants_by_pk(id: $v) { id } product_variants(where: {product_id: {_eq: $p}}) { id } }',
          { v: vHidden, p: hidden },
        ],
        (data) => expect(data).toEqual({ product_variants_by_pk: null, product_variants: [] }),
      ],
    ])('%s', async (_probe, request, check) => {
      const [document, variables] = request();
      const reply = await m.send(who, document, variables);
      expect(reply.errors).toBeUndefined();
      check(reply.data);
    });
  });
});

// A real engine would skip every permission for this header; the app never sends it and it must mean nothing.
describe('the admin-secret header grants nothing', () => {
  const secret = { 'x-hasura-admin-secret': 'anything' };
  it.each<[string, () => Record<string, string>]>([
    ['alone', () => secret],
    ['with an admin role', () => ({ ...secret, 'x-hasura-role': 'admin' })],
    [
      'with a user role and id',
      () => ({ ...secret, 'x-hasura-role': 'user', 'x-hasura-user-id': m.owner.id }),
    ],
  ])('a guest sending it %s still cannot read or write carts', async (_label, headers) => {
    expect(await m.send('guest', GET_CART_ITEMS, {}, headers())).toEqual(refused('validation-failed'));
    const variables = { userId: m.owner.id, shopId: shop1, productVariantId: v1b, quantity: 1 };
    await m.attempt('validation-failed', 'insert_cart_items_one', TABLES, () =>
      m.send('guest', ADD_CART_ITEM, variables, headers()),
    );
  });

  it('a signed-in user sending it still sees only their own cart', async () => {
    const reply = await m.send('other', GET_CART_ITEMS, {}, secret);
    expect(reply).toEqual({ data: { cart_items: [expect.objectContaining({ id: lineB })] } });
  });
});
