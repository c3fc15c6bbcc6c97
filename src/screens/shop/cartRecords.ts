import type { GetCartItemsQuery, GetShoppingCartQuery } from '../../graphql/generated/types';

/** A shop holding at least one of the signed-in user's cart rows, with those rows. */
export type CartShop = GetShoppingCartQuery['shops'][number];

/** A cart row as GET_SHOPPING_CART gives it. */
export type CartItem = CartShop['cart_items'][number];

/** "Shopping Cart (N item|items)": N counts units; no sum (an empty cart) reads 0 and "item". */
export function cartTitle(sum: number | null): string {
  const count = sum ?? 0;
  return `Shopping Cart (${count} ${count <= 1 ? 'item' : 'items'})`;
}

/** Σ quantity × unit price over the rows; 0 for none. */
export function productsTotal(rows: GetCartItemsQuery['cart_items']): number {
  // A row whose variant the server no longer shows adds nothing.
  return rows.reduce((total, row) => total + row.quantity * (row.product_variant?.price ?? 0), 0);
}
