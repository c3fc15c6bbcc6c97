import type { GetCartItemsCountQuery } from './generated/types';

/** The summed quantity as the server gives it: null for an empty cart. */
export function cartSum(answer: GetCartItemsCountQuery): number | null {
  return answer.cart_items_aggregate.aggregate?.sum?.quantity ?? null;
}

/** The number a cart badge shows: 0 for an empty cart (the sum is null then) or no answer. */
export function cartCount(answer: GetCartItemsCountQuery | undefined): number {
  return (answer && cartSum(answer)) ?? 0;
}
