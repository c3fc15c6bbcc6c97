import {
  CREATE_SHOPPING_ORDER,
  GET_ORDER_DETAILS,
  GET_ORDERS,
  GET_PACKAGE_DETAILS,
} from '../../src/graphql/documents';
import { refused, startMatrix, type Caller, type Matrix } from './matrix';

// Orders, their packages and items: readable by their owner only, written by the CreateOrder action only.
let m: Matrix;
let orderA: string;
let orderB: string;
let packageA: string;
let packageB: string;
let itemA: string;
let itemB: string;
let payment: string;
let variant: string;

const TABLES = ['orders', 'order_packages', 'order_items'];

async function addOrder(userId: string, n: number) {
  const order = await m.insert('orders', {
    user_id: userId,
    payment_option_id: payment,
    order_number: `KV-${n}`,
    items_total: 1,
    grand_total: 500,
    customer_name: `Customer ${n}`,
    customer_phone: `+1555010${n}`,
    customer_address: `${n} Order Street`,
  });
  const shop = await m.insert('shops', { name: `Shop ${n}` });
  const pack = await m.insert('order_packages', {
    order_id: order,
    shop_id: shop,
    package_id: `PK-${n}`,
    items_total: 1,
    total_amount: 500,
  });
  const item = await m.insert('order_items', {
    order_package_id: pack,
    product_variant_id: variant,
    quantity: 1,
    unit_price: 500,
    sub_total: 500,
  });
  return [order, pack, item];
}

beforeAll(async () => {
  m = await startMatrix();
  payment = await m.insert('payment_options', { payment_name: 'Cash On Delivery' });
  const shop = await m.insert('shops', { name: 'Seller' });
  const product = await m.insert('products', { shop_id: shop, title: 'Bowl' });
  variant = await m.insert('product_variants', { product_id: product, title: 'Blue', price: 500, stock: 9 });
  [orderA, packageA, itemA] = await addOrder(m.owner.id, 1);
  [orderB, packageB, itemB] = await addOrder(m.other.id, 2);
});
afterAll(() => m.close());

describe('reads', () => {
  it.each<[Caller, () => unknown]>([
    [
      'owner',
      () => ({
        data: {
          orders: [
            expect.objectContaining({
              id: orderA,
              order_packages: [
                expect.objectContaining({
                  id: packageA,
                  order_items: [expect.objectContaining({ id: itemA })],
                }),
              ],
            }),
          ],
        },
      }),
    ],
    ['other', () => ({ data: { orders: [expect.objectContaining({ id: orderB })] } })],
    ['guest', () => refused('validation-failed')],
  ])('GET_ORDERS by %s lists only their own orders', async (who, expected) => {
    expect(await m.send(who, GET_ORDERS)).toEqual(expected());
  });

  it.each<[Caller, () => unknown]>([
    [
      'owner',
      () => ({
        data: { orders_by_pk: expect.objectContaining({ id: orderA, customer_phone: '+15550101' }) },
      }),
    ],
    ['other', () => ({ data: { orders_by_pk: null } })],
    ['guest', () => refused('validation-failed')],
  ])("GET_ORDER_DETAILS of the owner's order, by %s", async (who, expected) => {
    expect(await m.send(who, GET_ORDER_DETAILS, { orderId: orderA })).toEqual(expected());
  });

  it.each<[Caller, () => unknown]>([
    [
      'owner',
      () => ({
        data: {
          order_packages_by_pk: expect.objectContaining({
            id: packageA,
            order: expect.objectContaining({ id: orderA, customer_address: '1 Order Street' }),
          }),
        },
      }),
    ],
    ['other', () => ({ data: { order_packages_by_pk: null } })],
    ['guest', () => refused('validation-failed')],
  ])("GET_PACKAGE_DETAILS of the owner's package, by %s", async (who, expected) => {
    expect(await m.send(who, GET_PACKAGE_DETAILS, { packageId: packageA })).toEqual(expected());
  });

  // Packages and items are reachable on their own, not only through an order.
  it.each<[Caller, () => unknown]>([
    [
      'owner',
      () => ({
        data: {
          order_items_by_pk: { id: itemA },
          order_packages: [{ id: packageA }],
          order_items: [{ id: itemA }],
        },
      }),
    ],
    [
      'other',
      () => ({
        data: { order_items_by_pk: null, order_packages: [{ id: packageB }], order_items: [{ id: itemB }] },
      }),
    ],
  ])("packages and items without a filter, and the owner's item by id, read by %s", async (who, expected) => {
    const reply = await m.send(
      who,
      'query ($id: uuid!) { order_items_by_pk(id: $id) { id } order_packages { id } order_items { id } }',
      { id: itemA },
    );
    expect(reply).toEqual(expected());
  });
});

describe('writes: nothing in orders is written through the tables', () => {
  it.each<[string, () => string]>([
    [
      'insert_orders_one',
      () => `mutation { insert_orders_one(object: {user_id: "${m.owner.id}", payment_option_id: "${payment}",
        order_number: "KV-9", items_total: 0, grand_total: 0, customer_name: "n", customer_phone: "p",
        customer_address: "a"}) { id } }`,
    ],
    [
      'update_orders_by_pk',
      () =>
        `mutation { update_orders_by_pk(pk_columns: {id: "${orderA}"}, _set: {status: "completed"}) { id } }`,
    ],
    [
      'update_orders',
      () => 'mutation { update_orders(where: {}, _set: {grand_total: 0}) { affected_rows } }',
    ],
    ['delete_orders_by_pk', () => `mutation { delete_orders_by_pk(id: "${orderA}") { id } }`],
    [
      'update_order_packages',
      () => 'mutation { update_order_packages(where: {}, _set: {status: "delivered"}) { affected_rows } }',
    ],
    ['delete_order_packages', () => 'mutation { delete_order_packages(where: {}) { affected_rows } }'],
    [
      'insert_order_items',
      () => `mutation { insert_order_items(objects: [{order_package_id: "${packageA}"}]) { affected_rows } }`,
    ],
    [
      'update_order_items',
      () => 'mutation { update_order_items(where: {}, _set: {unit_price: 0}) { affected_rows } }',
    ],
    ['delete_order_items', () => 'mutation { delete_order_items(where: {}) { affected_rows } }'],
  ])('%s is refused to the order’s owner', async (root, query) => {
    const before = await m.snapshot(...TABLES);
    expect(await m.send('owner', query())).toEqual(refused('validation-failed', root));
    expect(await m.snapshot(...TABLES)).toEqual(before);
  });

  it('a guest cannot place an order', async () => {
    const before = await m.snapshot(...TABLES);
    expect(await m.send('guest', CREATE_SHOPPING_ORDER, { payment_option_id: payment })).toEqual(
      refused('validation-failed'),
    );
    expect(await m.snapshot(...TABLES)).toEqual(before);
  });
});
