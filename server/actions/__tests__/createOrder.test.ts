import { randomUUID } from 'node:crypto';
import { print } from 'graphql';
import { ADD_CART_ITEM, CREATE_SHOPPING_ORDER } from '../../../src/graphql/documents';
import { startTestServer, type TestServer } from '../../testing/harness';
import { count, dataOf, errorOf, insertRow, insertUser, unique } from './helpers';

let t: TestServer;
const payment = { cod: '', disabledCod: '', wallet: '' };
beforeAll(async () => {
  t = await startTestServer();
  payment.cod = await insertRow(t, 'payment_options', { payment_name: 'Cash On Delivery' });
  payment.disabledCod = await insertRow(t, 'payment_options', {
    payment_name: 'Cash On Delivery',
    disabled: true,
  });
  payment.wallet = await insertRow(t, 'payment_options', { payment_name: 'KBZ Pay' });
});
afterAll(() => t.close());

/**
 * Two shops, three variants, and a buyer with a default address (and a second one that is not the
 * default) whose cart holds 2 × food 2 kg and 1 × food 4 kg from the first shop and 3 × toy from the second.
 */
async function shoppingWorld() {
  const tag = unique();
  const shops = {
    paws: await insertRow(t, 'shops', { name: `Paw Mart ${tag}` }),
    corner: await insertRow(t, 'shops', { name: `Pet Corner ${tag}` }),
  };
  const products = {
    food: await insertRow(t, 'products', { shop_id: shops.paws, title: `Dog Food ${tag}`, sold_amounts: 7 }),
    toy: await insertRow(t, 'products', { shop_id: shops.corner, title: `Chew Toy ${tag}` }),
  };
  const variants = {
    food2kg: await insertRow(t, 'product_variants', {
      product_id: products.food,
      title: '2 kg',
      price: 1500,
      stock: 10,
    }),
    food4kg: await insertRow(t, 'product_variants', {
      product_id: products.food,
      title: '4 kg',
      price: 2800,
      stock: 5,
    }),
    toy: await insertRow(t, 'product_variants', {
      product_id: products.toy,
      title: 'M',
      price: 450,
      stock: 3,
    }),
  };
  const buyer = await insertUser(t, 'Buyer');
  const address = (name: string, line: string) =>
    insertRow(t, 'delivery_addresses', {
      user_id: buyer.id,
      name,
      phone: '09 777 000 111',
      address: line,
      latitude: 16.8,
      longitude: 96.15,
    });
  const home = await address('Aye at home', '12 Pyay Road, Yangon');
  await address('Aye at work', '1 Office Street, Yangon');
  await t.sql('UPDATE public.users SET default_delivery_address_id = $1 WHERE id = $2', [home, buyer.id]);

  const cart = [
    { shop: shops.paws, variant: variants.food2kg, quantity: 2 },
    { shop: shops.paws, variant: variants.food4kg, quantity: 1 },
    { shop: shops.corner, variant: variants.toy, quantity: 3 },
  ];
  for (const line of cart) {
    const reply = await t.request(
      print(ADD_CART_ITEM),
      { userId: buyer.id, shopId: line.shop, productVariantId: line.variant, quantity: line.quantity },
      buyer.token,
    );
    dataOf(reply, 'insert_cart_items_one');
  }
  return { shops, products, variants, buyer, home, cart };
}
type World = Awaited<ReturnType<typeof shoppingWorld>>;

const order = (paymentOptionId: string, token?: string) =>
  t.request(print(CREATE_SHOPPING_ORDER), { payment_option_id: paymentOptionId }, token);

/** Everything an order touches, to show that a refusal changed none of it. */
async function orderState(world: World) {
  const ids = Object.values(world.variants);
  return {
    orders: await count(t, 'orders'),
    packages: await count(t, 'order_packages'),
    items: await count(t, 'order_items'),
    cart: await t.sql(
      'SELECT id, product_variant_id, quantity FROM public.cart_items WHERE user_id = $1 ORDER BY id',
      [world.buyer.id],
    ),
    stock: await t.sql(
      'SELECT id, stock FROM public.product_variants WHERE id = ANY($1::uuid[]) ORDER BY id',
      [ids],
    ),
    sold: await t.sql('SELECT id, sold_amounts FROM public.products WHERE id = ANY($1::uuid[]) ORDER BY id', [
      Object.values(world.products),
    ]),
  };
}

describe('CreateOrder', () => {
  it('orders the whole cart at database prices, one package per shop, and empties the cart', async () => {
    const world = await shoppingWorld();
    // Someone else's cart line for the same variant must survive the order.
    const other = await insertUser(t, 'Other shopper');
    await insertRow(t, 'cart_items', {
      user_id: other.id,
      shop_id: world.shops.paws,
      product_variant_id: world.variants.food2kg,
      quantity: 1,
    });
    // The price changes after the buyer filled the cart: the order must charge the new one.
    await t.sql('UPDATE public.product_variants SET price = 1750 WHERE id = $1', [world.variants.food2kg]);
    const price = {
      [world.variants.food2kg]: 1750,
      [world.variants.food4kg]: 2800,
      [world.variants.toy]: 450,
    };

    const answer = dataOf<{ message: string; order_id: string }>(
      await order(payment.cod, world.buyer.token),
      'CreateOrder',
    );
    expect(answer.message).toBe('Order created');

    const orders = await t.sql<Record<string, unknown>>('SELECT * FROM public.orders WHERE user_id = $1', [
      world.buyer.id,
    ]);
    expect(orders).toHaveLength(1);
    expect(orders[0]).toMatchObject({
      id: answer.order_id,
      payment_option_id: payment.cod,
      status: 'active',
      customer_name: 'Aye at home',
      customer_phone: '09 777 000 111',
      customer_address: '12 Pyay Road, Yangon',
      items_total: 6,
    });
    expect(Number(orders[0].grand_total)).toBe(2 * 1750 + 1 * 2800 + 3 * 450);

    const packages = await t.sql<{
      id: string;
      shop_id: string;
      package_id: string;
      items_total: number;
      total_amount: string;
    }>(
      'SELECT id, shop_id, package_id, items_total, total_amount FROM public.order_packages WHERE order_id = $1',
      [answer.order_id],
    );
    expect(packages.map((p) => p.shop_id).sort()).toEqual([world.shops.paws, world.shops.corner].sort());
    expect(new Set(packages.map((p) => p.package_id)).size).toBe(2);

    const items = await t.sql<{
      order_package_id: string;
      product_variant_id: string;
      quantity: number;
      unit_price: string;
      sub_total: string;
      status: string;
    }>(
      `SELECT i.order_package_id, i.product_variant_id, i.quantity, i.unit_price, i.sub_total, i.status
         FROM public.order_items i JOIN public.order_packages p ON p.id = i.order_package_id
        WHERE p.order_id = $1`,
      [answer.order_id],
    );
    expect(items).toHaveLength(3);
    for (const line of world.cart) {
      const item = items.find((candidate) => candidate.product_variant_id === line.variant)!;
      expect(packages.find((p) => p.id === item.order_package_id)!.shop_id).toBe(line.shop);
      expect({
        quantity: item.quantity,
        unit: Number(item.unit_price),
        sub: Number(item.sub_total),
        status: item.status,
      }).toEqual({
        quantity: line.quantity,
        unit: price[line.variant],
        sub: line.quantity * price[line.variant],
        status: 'pending',
      });
    }
    for (const pack of packages) {
      const own = items.filter((item) => item.order_package_id === pack.id);
      expect(pack.items_total).toBe(own.reduce((sum, item) => sum + item.quantity, 0));
      expect(Number(pack.total_amount)).toBe(own.reduce((sum, item) => sum + Number(item.sub_total), 0));
    }

    const stock = await t.sql<{ id: string; stock: number }>(
      'SELECT id, stock FROM public.product_variants WHERE id = ANY($1::uuid[])',
      [Object.values(world.variants)],
    );
    expect(Object.fromEntries(stock.map((row) => [row.id, row.stock]))).toEqual({
      [world.variants.food2kg]: 8,
      [world.variants.food4kg]: 4,
      [world.variants.toy]: 0,
    });
    const sold = await t.sql<{ id: string; sold_amounts: number }>(
      'SELECT id, sold_amounts FROM public.products WHERE id = ANY($1::uuid[])',
      [Object.values(world.products)],
    );
    expect(Object.fromEntries(sold.map((row) => [row.id, row.sold_amounts]))).toEqual({
      [world.products.food]: 7 + 3,
      [world.products.toy]: 3,
    });
    expect(await count(t, 'cart_items', 'user_id = $1', [world.buyer.id])).toBe(0);
    expect(await count(t, 'cart_items', 'user_id = $1', [other.id])).toBe(1);
  });

  it("puts a line in the package of its product's current shop", async () => {
    const world = await shoppingWorld();
    const moved = await insertRow(t, 'shops', { name: `New Home ${unique()}` });
    await t.sql('UPDATE public.products SET shop_id = $1 WHERE id = $2', [moved, world.products.toy]);

    const { order_id } = dataOf<{ order_id: string }>(
      await order(payment.cod, world.buyer.token),
      'CreateOrder',
    );
    const [row] = await t.sql<{ shop_id: string }>(
      `SELECT p.shop_id FROM public.order_items i JOIN public.order_packages p ON p.id = i.order_package_id
        WHERE p.order_id = $1 AND i.product_variant_id = $2`,
      [order_id, world.variants.toy],
    );
    expect(row.shop_id).toBe(moved);
  });

  describe('refusals write nothing', () => {
    it.each<
      [string, (world: World) => Promise<{ paymentOptionId: string; guest?: boolean }>, RegExp, string]
    >([
      [
        'a guest',
        async () => ({ paymentOptionId: payment.cod, guest: true }),
        /CreateOrder/,
        'validation-failed',
      ],
      [
        'an empty cart',
        async (world) => {
          await t.sql('DELETE FROM public.cart_items WHERE user_id = $1', [world.buyer.id]);
          return { paymentOptionId: payment.cod };
        },
        /^Shopping cart is empty$/,
        'validation-failed',
      ],
      [
        'an unknown payment option',
        async () => ({ paymentOptionId: randomUUID() }),
        /^Payment option not available$/,
        'validation-failed',
      ],
      [
        'a disabled payment option',
        async () => ({ paymentOptionId: payment.disabledCod }),
        /^Payment option not available$/,
        'validation-failed',
      ],
      [
        'a payment option other than cash',
        async () => ({ paymentOptionId: payment.wallet }),
        /^Payment option not available$/,
        'validation-failed',
      ],
      [
        'no default address',
        async (world) => {
          await t.sql('UPDATE public.users SET default_delivery_address_id = NULL WHERE id = $1', [
            world.buyer.id,
          ]);
          return { paymentOptionId: payment.cod };
        },
        /^Please select delivery address$/,
        'validation-failed',
      ],
      [
        "a default address that is another user's",
        async (world) => {
          const stranger = await insertUser(t, 'Stranger');
          const theirs = await insertRow(t, 'delivery_addresses', {
            user_id: stranger.id,
            name: 'Stranger',
            phone: '09 000 000 000',
            address: 'Somewhere private',
            latitude: 0,
            longitude: 0,
          });
          await t.sql('UPDATE public.users SET default_delivery_address_id = $1 WHERE id = $2', [
            theirs,
            world.buyer.id,
          ]);
          return { paymentOptionId: payment.cod };
        },
        /^Please select delivery address$/,
        'validation-failed',
      ],
      [
        'a product disabled after it was put in the cart',
        async (world) => {
          await t.sql('UPDATE public.products SET disabled = true WHERE id = $1', [world.products.toy]);
          return { paymentOptionId: payment.cod };
        },
        /^Chew Toy \S+ \(M\) is no longer available$/,
        'validation-failed',
      ],
      [
        'less stock than the cart asks for',
        async (world) => {
          await t.sql('UPDATE public.product_variants SET stock = 1 WHERE id = $1', [world.variants.food2kg]);
          return { paymentOptionId: payment.cod };
        },
        /^Only 1 left of Dog Food \S+ \(2 kg\)$/,
        'validation-failed',
      ],
      [
        'a product sold out since it was put in the cart',
        async (world) => {
          await t.sql('UPDATE public.product_variants SET stock = 0 WHERE id = $1', [world.variants.food2kg]);
          return { paymentOptionId: payment.cod };
        },
        /^Dog Food \S+ \(2 kg\) is sold out\.$/,
        'validation-failed',
      ],
    ])('%s', async (_case, arrange, message, code) => {
      const world = await shoppingWorld();
      const { paymentOptionId, guest } = await arrange(world);
      const before = await orderState(world);

      const error = errorOf(await order(paymentOptionId, guest ? undefined : world.buyer.token));
      expect(error.message).toMatch(message);
      expect(error.code).toBe(code);
      expect(await orderState(world)).toEqual(before);
    });
  });

  it('makes one order of one cart submitted twice at once', async () => {
    const world = await shoppingWorld();
    const replies = await Promise.all([
      order(payment.cod, world.buyer.token),
      order(payment.cod, world.buyer.token),
    ]);

    const created = replies.filter((reply) => reply.data?.CreateOrder);
    expect(created).toHaveLength(1);
    expect(replies.filter((reply) => reply.errors).map(errorOf)).toEqual([
      { message: 'Shopping cart is empty', code: 'validation-failed' },
    ]);
    const orders = await t.sql<{ grand_total: string }>(
      'SELECT grand_total FROM public.orders WHERE user_id = $1',
      [world.buyer.id],
    );
    expect(orders).toHaveLength(1);
    const prices = await t.sql<{ id: string; price: string }>(
      'SELECT id, price FROM public.product_variants WHERE id = ANY($1::uuid[])',
      [Object.values(world.variants)],
    );
    const priceOf = (variant: string) => Number(prices.find((row) => row.id === variant)!.price);
    const expected = world.cart.reduce((sum, line) => sum + line.quantity * priceOf(line.variant), 0);
    expect(Number(orders[0].grand_total)).toBe(expected);
    const [{ stock }] = await t.sql<{ stock: number }>(
      'SELECT stock FROM public.product_variants WHERE id = $1',
      [world.variants.food2kg],
    );
    expect(stock).toBe(8);
  });
});
