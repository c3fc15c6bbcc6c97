/** GET_CART_ITEMS_COUNT's answer: the summed quantity of the signed-in user's cart lines. */
export interface CartCountAnswer {
  cart_items_aggregate: { aggregate: { sum: { quantity: number | null } | null } | null };
}

/** The summed quantity as the server gives it: null for an empty cart. */
export function cartSum(answer: CartCountAnswer): number | null {
  return answer.cart_items_aggregate.aggregate?.sum?.quantity ?? null;
}

/** The number a cart badge shows: 0 for an empty cart (the sum is null then) or no answer. */
export function cartCount(answer: CartCountAnswer | undefined): number {
  return (answer && cartSum(answer)) ?? 0;
}
