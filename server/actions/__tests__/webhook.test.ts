import { startTestServer, type TestServer } from '../../testing/harness';
import { count, insertRow, insertUser } from './helpers';

const ACTION_SECRET = 'engine-only-secret-for-this-test';

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer({ actionSecret: ACTION_SECRET });
});
afterAll(() => t.close());

describe('the action webhook', () => {
  let body: string;
  let victim: string;
  beforeAll(async () => {
    // A cart that a forged call could order in the victim's name.
    victim = (await insertUser(t, 'Victim')).id;
    const shop = await insertRow(t, 'shops', { name: 'Shop' });
    const product = await insertRow(t, 'products', { shop_id: shop, title: 'Bowl' });
    const variant = await insertRow(t, 'product_variants', { product_id: product, price: 900, stock: 9 });
    await insertRow(t, 'cart_items', {
      user_id: victim,
      shop_id: shop,
      product_variant_id: variant,
      quantity: 1,
    });
    const address = await insertRow(t, 'delivery_addresses', {
      user_id: victim,
      name: 'Victim',
      phone: '09 1',
      address: 'Home',
      latitude: 0,
      longitude: 0,
    });
    await t.sql('UPDATE public.users SET default_delivery_address_id = $1 WHERE id = $2', [address, victim]);
    const cod = await insertRow(t, 'payment_options', { payment_name: 'Cash On Delivery' });
    body = JSON.stringify({
      action: { name: 'CreateOrder' },
      input: { payment_option_id: cod },
      session_variables: { 'x-hasura-role': 'user', 'x-hasura-user-id': victim },
    });
  });

  const call = (headers: Record<string, string>) =>
    fetch(`${t.origin}/actions/CreateOrder`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body,
    });

  it.each<[string, Record<string, string>]>([
    ['without the secret', {}],
    ['with a wrong secret', { 'x-kelvo-action-secret': 'guessed' }],
    ['with the secret one character short', { 'x-kelvo-action-secret': ACTION_SECRET.slice(0, -1) }],
  ])('refuses session variables sent straight to it %s', async (_case, headers) => {
    const response = await call(headers);
    expect(response.status).toBe(401);
    expect(await count(t, 'orders')).toBe(0);
    expect(await count(t, 'cart_items', 'user_id = $1', [victim])).toBe(1);
  });

  it("acts on the engine's call, which carries the secret", async () => {
    const response = await call({ 'x-kelvo-action-secret': ACTION_SECRET });
    expect(response.status).toBe(200);
    expect(await count(t, 'orders', 'user_id = $1', [victim])).toBe(1);
  });
});
