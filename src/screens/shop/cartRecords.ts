/** A cart row as GET_SHOPPING_CART gives it. */
export interface CartItem {
  id: string;
  quantity: number;
  product_variant: {
    id: string;
    title: string;
    price: number;
    image_url: string | null;
    product: { id: string; title: string };
  };
}

/** A shop holding at least one of the signed-in user's cart rows, with those rows. */
export interface CartShop {
  id: string;
  name: string;
  logo_image_url: string | null;
  cart_items: CartItem[];
}

export interface ShoppingCartAnswer {
  shops: CartShop[];
}

/** GET_CART_ITEMS: the user's rows with what the amounts need. */
export interface CartItemsAnswer {
  cart_items: { id: string; quantity: number; product_variant: { id: string; price: number } }[];
}

/** "Shopping Cart (N item|items)": N counts units; no sum (an empty cart) reads 0 and "item". */
export function cartTitle(sum: number | null): string {
  const count = sum ?? 0;
  return `Shopping Cart (${count} ${count <= 1 ? 'item' : 'items'})`;
}

/** Σ quantity × unit price over the rows; 0 for none. */
export function productsTotal(rows: CartItemsAnswer['cart_items']): number {
  return rows.reduce((total, row) => total + row.quantity * row.product_variant.price, 0);
}
