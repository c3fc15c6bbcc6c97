/**
 * Null when `adding` more pieces fit the stock beside those already in the cart; otherwise the
 * message that says why nothing was added.
 */
export function stockLimitMessage(stock: number, inCart: number, adding: number): string | null {
  if (inCart + adding <= stock) return null;
  if (inCart === 0) return `Only ${stock} left in stock`;
  return `Only ${stock} left in stock, and your cart already holds ${inCart}`;
}
