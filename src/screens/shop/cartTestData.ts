// Cart answers for the cart and check-out screen tests, shaped as the server gives them.
import type { User } from '../../context';
import type { GetCartItemsQuery } from '../../graphql/generated/types';
import type { CartShop } from './cartRecords';

export const USER_ID = '0a5e1c3e-1111-4c1e-8a11-000000000001';
export const user = {
  id: USER_ID,
  name: 'Aye Chan',
  delivery_address: { id: 'addr-1', name: 'Aye Chan', phone: '09420000001', address: 'No. 24, Lotus Lane' },
} as User;

export interface RowSpec {
  id: string;
  quantity: number;
  price: number;
  product?: string;
}

export function cartShop(id: string, name: string, rows: RowSpec[]): CartShop {
  return {
    __typename: 'shops',
    id,
    name,
    logo_image_url: null,
    cart_items: rows.map((row) => ({
      __typename: 'cart_items',
      id: row.id,
      quantity: row.quantity,
      shop_id: id,
      product_variant_id: `${row.id}-variant`,
      product_variant: {
        __typename: 'product_variants',
        id: `${row.id}-variant`,
        title: `Variant of ${row.id}`,
        price: row.price,
        image_url: null,
        product: {
          __typename: 'products',
          id: `${row.id}-product`,
          title: row.product ?? `Product ${row.id}`,
        },
      },
    })),
  };
}

/** Two shops, answered in this order: 2 × 1500 at the first, 1 × 3000 at the second. */
export const twoShops = () => [
  cartShop('shop-b', 'Paw Pantry', [{ id: 'row-1', quantity: 2, price: 1500, product: 'Chicken Jerky' }]),
  cartShop('shop-a', 'Happy Tails', [{ id: 'row-2', quantity: 1, price: 3000, product: 'Scratching Post' }]),
];

export const cartAnswer = (shops: ReturnType<typeof cartShop>[]) => ({ shops });

/** GET_CART_ITEMS for the same shops: every row with its quantity and unit price. */
export const cartItemsAnswer = (shops: CartShop[]): GetCartItemsQuery => ({
  cart_items: shops.flatMap((shop) =>
    shop.cart_items.map((item) => ({
      __typename: 'cart_items',
      id: item.id,
      quantity: item.quantity,
      shop_id: shop.id,
      product_variant_id: item.product_variant_id,
      product_variant: item.product_variant && {
        __typename: 'product_variants',
        id: item.product_variant.id,
        price: item.product_variant.price,
      },
    })),
  ),
});

/** The units of the shops' rows, as GET_CART_ITEMS_COUNT sums them: null for none. */
export const unitsOf = (shops: ReturnType<typeof cartShop>[]) => {
  const units = shops.flatMap((shop) => shop.cart_items).reduce((sum, item) => sum + item.quantity, 0);
  return units === 0 ? null : units;
};

/**
 * Holds answers back on demand: `later(make)` answers at once unless `hold()` was called, and then
 * only when the function `hold()` gave is called.
 */
export function answerGate() {
  let gate: Promise<void> | null = null;
  const hold = () => {
    let release = () => {};
    gate = new Promise<void>((resolve) => (release = resolve));
    return () => {
      gate = null;
      release();
    };
  };
  const later = async <T>(make: () => T) => {
    await gate;
    return make();
  };
  return { hold, later };
}
