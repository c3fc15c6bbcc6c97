import { skipToken, useQuery } from '@apollo/client/react';
import { GET_CART_ITEMS, GET_SHOPPING_CART } from '../../../graphql/documents';

/**
 * Check Out's two cart lists: the cards by shop and the rows the amounts are summed from, both from
 * the network. The cart can change elsewhere (another tab, another phone) while the screen is open.
 */
export function useCheckOutCart(userId: string | null) {
  const cart = useQuery(
    GET_SHOPPING_CART,
    userId ? { variables: { userId }, fetchPolicy: 'network-only' } : skipToken,
  );
  const items = useQuery(GET_CART_ITEMS, userId ? { fetchPolicy: 'network-only' } : skipToken);

  const readAgain = async () => {
    const [shops, rows] = await Promise.all([cart.refetch(), items.refetch()]);
    return [shops.data, rows.data];
  };

  /** Reads both lists again; true when they still hold what is shown, false when the screen now shows a new cart. */
  const isUnchanged = async () => {
    const shown = JSON.stringify([cart.data, items.data]);
    return JSON.stringify(await readAgain()) === shown;
  };

  return { cart, items, readAgain, isUnchanged };
}
