import type { Queryable } from '../db/database';
import { ActionError, requireUser, type ActionContext } from './action';

const CASH_ON_DELIVERY = 'Cash On Delivery';

interface CartLine {
  id: string;
  quantity: number;
  variant_id: string;
  variant_title: string;
  stock: number;
  product_title: string;
  disabled: boolean;
  shop_id: string;
}

/**
 * Turns the caller's whole cart into one order, one package per shop, priced from the database.
 * Locking the user's row first makes a second submit wait, then find the cart empty.
 */
export async function createOrder(input: Record<string, unknown>, context: ActionContext) {
  const userId = requireUser(context);
  const paymentOptionId = String(input.payment_option_id ?? '');
  return context.db.transaction(async (tx) => {
    const { rows: options } = await tx.query<{ payment_name: string; disabled: boolean }>(
      'SELECT payment_name, disabled FROM public.payment_options WHERE id = $1::uuid',
      [paymentOptionId],
    );
    if (!options[0] || options[0].disabled || options[0].payment_name !== CASH_ON_DELIVERY) {
      throw new ActionError('Payment option not available', 'validation-failed');
    }
    const { rows: customers } = await tx.query<{
      name: string | null;
      phone: string | null;
      address: string | null;
    }>(
      `SELECT a.name, a.phone, a.address
         FROM public.users u
         LEFT JOIN public.delivery_addresses a ON a.id = u.default_delivery_address_id AND a.user_id = u.id
        WHERE u.id = $1::uuid
          FOR UPDATE OF u`,
      [userId],
    );
    const customer = customers[0];
    if (!customer?.address) throw new ActionError('Please select delivery address', 'validation-failed');

    const { rows: lines } = await tx.query<CartLine>(
      `SELECT c.id, c.quantity, v.id AS variant_id, v.title AS variant_title, v.stock,
              p.title AS product_title, p.disabled, p.shop_id
         FROM public.cart_items c
         JOIN public.product_variants v ON v.id = c.product_variant_id
         JOIN public.products p ON p.id = v.product_id
        WHERE c.user_id = $1::uuid
        ORDER BY c.created_at, c.id
          FOR UPDATE OF c`,
      [userId],
    );
    if (lines.length > 0) {
      // Every order locks the rows it changes in one global order, variants then products, each by id,
      // so orders over the same products wait for each other instead of deadlocking. Stock and
      // availability are read again once the locks are held.
      const locked = await lockInOrder(
        tx,
        lines.map((line) => line.variant_id),
      );
      for (const line of lines) Object.assign(line, locked.get(line.variant_id));
    }
    if (lines.length === 0) throw new ActionError('Shopping cart is empty', 'validation-failed');
    for (const line of lines) {
      const label = `${line.product_title} (${line.variant_title})`;
      if (line.disabled) throw new ActionError(`${label} is no longer available`, 'validation-failed');
      if (line.stock < line.quantity) {
        const refusal = line.stock > 0 ? `Only ${line.stock} left of ${label}` : `${label} is sold out.`;
        throw new ActionError(refusal, 'validation-failed');
      }
    }

    const { rows: orders } = await tx.query<{ id: string; order_number: string }>(
      `INSERT INTO public.orders (user_id, payment_option_id, order_number, items_total, grand_total,
                                  customer_name, customer_phone, customer_address)
       VALUES ($1::uuid, $2::uuid, 'KV' || nextval('public.order_number_seq'), 0, 0, $3, $4, $5)
       RETURNING id, order_number`,
      [userId, paymentOptionId, customer.name ?? '', customer.phone ?? '', customer.address],
    );
    const order = orders[0];
    const shops = [...new Set(lines.map((line) => line.shop_id))];
    for (const [index, shopId] of shops.entries()) {
      await addPackage(
        tx,
        order,
        index + 1,
        shopId,
        lines.filter((line) => line.shop_id === shopId),
      );
    }
    await tx.query(
      `UPDATE public.orders o SET items_total = s.items, grand_total = s.amount
         FROM (SELECT sum(items_total) AS items, sum(total_amount) AS amount
                 FROM public.order_packages WHERE order_id = $1::uuid) s
        WHERE o.id = $1::uuid`,
      [order.id],
    );
    await tx.query(
      `DELETE FROM public.cart_items WHERE id IN (${lines.map((_, i) => `$${i + 1}::uuid`).join(', ')})`,
      lines.map((line) => line.id),
    );
    return { message: 'Order created', order_id: order.id };
  });
}

async function lockInOrder(tx: Queryable, variantIds: string[]) {
  const { rows: variants } = await tx.query<{ id: string; stock: number; product_id: string }>(
    `SELECT id, stock, product_id FROM public.product_variants
      WHERE id = ANY($1::uuid[]) ORDER BY id FOR NO KEY UPDATE`,
    [[...new Set(variantIds)]],
  );
  const { rows: products } = await tx.query<{ id: string; disabled: boolean }>(
    `SELECT id, disabled FROM public.products
      WHERE id = ANY($1::uuid[]) ORDER BY id FOR NO KEY UPDATE`,
    [[...new Set(variants.map((variant) => variant.product_id))]],
  );
  const disabled = new Map(products.map((product) => [product.id, product.disabled]));
  return new Map(
    variants.map((variant) => [
      variant.id,
      { stock: variant.stock, disabled: disabled.get(variant.product_id) ?? true },
    ]),
  );
}

async function addPackage(
  tx: Queryable,
  order: { id: string; order_number: string },
  n: number,
  shopId: string,
  lines: CartLine[],
) {
  const { rows } = await tx.query<{ id: string }>(
    `INSERT INTO public.order_packages (order_id, shop_id, package_id, items_total, total_amount)
     VALUES ($1::uuid, $2::uuid, $3, 0, 0) RETURNING id`,
    [order.id, shopId, `${order.order_number}-${n}`],
  );
  const packageId = rows[0].id;
  for (const line of lines) {
    // The price is read here, in the same transaction, never taken from the client.
    await tx.query(
      `INSERT INTO public.order_items (order_package_id, product_variant_id, quantity, unit_price, sub_total)
       SELECT $1::uuid, v.id, $2::int, v.price, $2::int * v.price FROM public.product_variants v WHERE v.id = $3::uuid`,
      [packageId, line.quantity, line.variant_id],
    );
    await tx.query(
      `WITH v AS (UPDATE public.product_variants SET stock = stock - $1::int WHERE id = $2::uuid RETURNING product_id)
       UPDATE public.products p SET sold_amounts = p.sold_amounts + $1::int FROM v WHERE p.id = v.product_id`,
      [line.quantity, line.variant_id],
    );
  }
  await tx.query(
    `UPDATE public.order_packages p SET items_total = s.items, total_amount = s.amount
       FROM (SELECT sum(quantity) AS items, sum(sub_total) AS amount FROM public.order_items WHERE order_package_id = $1::uuid) s
      WHERE p.id = $1::uuid`,
    [packageId],
  );
}
