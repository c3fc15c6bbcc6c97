import { print } from 'graphql';
import { CREATE_SHOPPING_ORDER } from '../../../src/graphql/documents';
import { startTestServer, type TestServer } from '../../testing/harness';
import { dataOf, insertRow, insertUser, unique } from './helpers';

// A bound for a busy shared machine, not a wait: every step waits for a state.
jest.setTimeout(60_000);

const BUYERS = 8;
const ROUNDS = 6;

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());

/**
 * Buyers whose carts hold variants of the same two products in opposite orders: the shape that deadlocks
 * when each order locks its rows in its own cart order. PGlite runs one statement at a time, so the
 * race is real only on PostgreSQL; the totals must be exact on both.
 */
it('checks crossed carts out concurrently, round after round, every order made and exact', async () => {
  const tag = unique();
  const payment = await insertRow(t, 'payment_options', { payment_name: 'Cash On Delivery' });
  const shopA = await insertRow(t, 'shops', { name: `Crossed A ${tag}` });
  const shopB = await insertRow(t, 'shops', { name: `Crossed B ${tag}` });
  const food = await insertRow(t, 'products', { shop_id: shopA, title: `Food ${tag}` });
  const toy = await insertRow(t, 'products', { shop_id: shopB, title: `Toy ${tag}` });
  const stock = 1000;
  const variant = (product: string, title: string, price: number) =>
    insertRow(t, 'product_variants', { product_id: product, title, price, stock });
  const lines = [
    { variant: await variant(food, 'small', 1500), shop: shopA, price: 1500, quantity: 1 },
    { variant: await variant(food, 'large', 2800), shop: shopA, price: 2800, quantity: 2 },
    { variant: await variant(toy, 'ball', 450), shop: shopB, price: 450, quantity: 3 },
  ];
  const buyers: { id: string; token: string }[] = [];
  for (let i = 0; i < BUYERS; i++) {
    const buyer = await insertUser(t, `Buyer ${i}`);
    const home = await insertRow(t, 'delivery_addresses', {
      user_id: buyer.id,
      name: `Buyer ${i}`,
      phone: '09 777 000 111',
      address: `${i} Pyay Road, Yangon`,
      latitude: 16.8,
      longitude: 96.15,
    });
    await t.sql('UPDATE public.users SET default_delivery_address_id = $1 WHERE id = $2', [home, buyer.id]);
    buyers.push(buyer);
  }
  const fillCarts = async (round: number) => {
    for (const [i, buyer] of buyers.entries()) {
      // Half the carts list the lines one way round, half the other way.
      const order = i % 2 === 0 ? lines : [...lines].reverse();
      for (const [position, line] of order.entries())
        await insertRow(t, 'cart_items', {
          user_id: buyer.id,
          shop_id: line.shop,
          product_variant_id: line.variant,
          quantity: line.quantity,
          created_at: new Date(Date.UTC(2025, 0, 1, round, 0, position)).toISOString(),
        });
    }
  };

  const orderIds: string[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    await fillCarts(round);
    const replies = await Promise.all(
      buyers.map((buyer) =>
        t.request(print(CREATE_SHOPPING_ORDER), { payment_option_id: payment }, buyer.token),
      ),
    );
    for (const reply of replies) orderIds.push(dataOf<{ order_id: string }>(reply, 'CreateOrder').order_id);
  }

  const made = BUYERS * ROUNDS;
  expect(new Set(orderIds).size).toBe(made);
  const cartTotal = lines.reduce((sum, line) => sum + line.price * line.quantity, 0);
  const orders = await t.sql<{ grand_total: number; items_total: number; packages: number }>(
    `SELECT o.grand_total::float AS grand_total, o.items_total::int AS items_total,
            (SELECT count(*)::int FROM public.order_packages p WHERE p.order_id = o.id) AS packages
       FROM public.orders o WHERE o.id = ANY($1::uuid[])`,
    [orderIds],
  );
  expect(orders).toEqual(orderIds.map(() => ({ grand_total: cartTotal, items_total: 6, packages: 2 })));
  const variants = await t.sql<{ stock: number }>(
    'SELECT stock FROM public.product_variants WHERE id = ANY($1::uuid[]) ORDER BY price',
    [lines.map((line) => line.variant)],
  );
  expect(variants.map((row) => row.stock)).toEqual([3, 1, 2].map((quantity) => stock - quantity * made));
  const products = await t.sql<{ sold_amounts: number }>(
    'SELECT sold_amounts FROM public.products WHERE id = ANY($1::uuid[]) ORDER BY title',
    [[food, toy]],
  );
  expect(products.map((row) => row.sold_amounts)).toEqual([3 * made, 3 * made]);
  const [left] = await t.sql<{ n: number }>(
    'SELECT count(*)::int AS n FROM public.cart_items WHERE user_id = ANY($1::uuid[])',
    [buyers.map((buyer) => buyer.id)],
  );
  expect(left.n).toBe(0);
}, 120_000);
