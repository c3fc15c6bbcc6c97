import { useMutation } from '@apollo/client/react';
import {
  DELETE_CART_ITEM,
  GET_CART_ITEMS_COUNT,
  GET_SHOPPING_CART,
  UPDATE_CART_ITEM,
} from '../../../graphql/documents';
import { alertFailure } from '../../../platform/alertFailure';

// Every mounted cart list and count (the Shopping header's badge too) follows the change; the write
// counts as done once they have, so the row's pending state lasts until the new quantity shows.
const refetchCart = { refetchQueries: [GET_SHOPPING_CART, GET_CART_ITEMS_COUNT], awaitRefetchQueries: true };

/** The cart screen's two writes on a row; a failure is shown and logged, the cards stay as they were. */
export function useCartRowWrites() {
  const [updateCartItem] = useMutation(UPDATE_CART_ITEM);
  const [deleteCartItem] = useMutation(DELETE_CART_ITEM);

  const updateQuantity = async (cartItemId: string, quantity: number) => {
    try {
      await updateCartItem({ variables: { cartItemId, quantity }, ...refetchCart });
    } catch (error) {
      alertFailure(error);
    }
  };

  const removeCartItem = async (cartItemId: string) => {
    try {
      await deleteCartItem({ variables: { cartItemId }, ...refetchCart });
    } catch (error) {
      alertFailure(error);
    }
  };

  return { updateQuantity, removeCartItem };
}
