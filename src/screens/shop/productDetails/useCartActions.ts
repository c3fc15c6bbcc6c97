/*
 * Writes to the signed-in user's cart and wish list and reports the result in dialogs. An add to
 * the cart first reads the user's row for the variant, checks the sum against the stock, and then
 * updates that row or inserts one. An add to the wish list inserts at once and lets the server
 * refuse a duplicate.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { useLazyQuery, useMutation } from '@apollo/client/react';
import { useContext } from 'react';
import { Context } from '../../../context';
import {
  ADD_CART_ITEM,
  ADD_WISHLIST,
  CHECK_CART_ITEM_EXIST,
  GET_CART_ITEMS_COUNT,
  UPDATE_CART_ITEM,
} from '../../../graphql/documents';
import { usePreventDoubleTap } from '../../../hooks/usePreventDoubleTap';
import { showAlert } from '../../../platform/showAlert';
import type { ProductVariant } from '../productRecords';
import { stockLimitMessage } from './stockLimit';
import { alertFailure } from '../../../platform/alertFailure';

/** The server's refusal of a second row for the same key; any other failure is a real error. */
export function isDuplicateRow(error: unknown): boolean {
  // The code alone is not enough, since other broken constraints can share it; the message tells
  // uniqueness apart. Errors that are not GraphQL errors fail the first test.
  return (
    CombinedGraphQLErrors.is(error) &&
    error.errors.some(
      (graphQLError) =>
        graphQLError.extensions?.code === 'constraint-violation' && /uniqueness/i.test(graphQLError.message),
    )
  );
}

/**
 * The two writes of Product Details: into the cart (merged into the user's row of that variant) and
 * into the wish list. Each ignores presses while one of them runs, and reports its end in a dialog.
 */
export function useCartActions(shopId: string) {
  const { auth, user } = useContext(Context)!;
  // The sum below builds on this quantity, so it is read from the server: a cached row could hold
  // an older number.
  const [checkCartItem] = useLazyQuery(CHECK_CART_ITEM_EXIST, {
    fetchPolicy: 'network-only',
  });
  const [addCartItem] = useMutation(ADD_CART_ITEM);
  const [updateCartItem] = useMutation(UPDATE_CART_ITEM);
  const [addWishlist] = useMutation(ADD_WISHLIST);

  const [handleAddToCart, addingToCart] = usePreventDoubleTap(
    async (variant: ProductVariant, quantity: number) => {
      if (!auth || !user) return;
      try {
        const { data, error } = await checkCartItem({
          variables: { user_id: user.id, product_variant_id: variant.id },
        });
        // Without this, a failed read would look like an empty cart and lead to an insert.
        if (error) throw error;
        const existing = data?.cart_items[0];
        // With stock 5 and 3 in the cart, adding 2 passes, while adding 3 makes 6 and stops before
        // any write.
        const tooMany = stockLimitMessage(variant.stock, existing?.quantity ?? 0, quantity);
        if (tooMany) {
          showAlert(tooMany);
          return;
        }
        if (existing) {
          // The mutation gets the new total: 3 in the cart and 2 added sends 5.
          await updateCartItem({
            variables: { cartItemId: existing.id, quantity: existing.quantity + quantity },
            refetchQueries: [GET_CART_ITEMS_COUNT],
          });
        } else {
          await addCartItem({
            variables: { userId: user.id, shopId, productVariantId: variant.id, quantity },
            refetchQueries: [GET_CART_ITEMS_COUNT],
          });
        }
        showAlert('', 'Item added to cart');
      } catch (error) {
        alertFailure(error);
      }
    },
  );

  const [handleAddWishlist, addingToWishlist] = usePreventDoubleTap(async (variant: ProductVariant) => {
    if (!auth || !user) return;
    try {
      await addWishlist({ variables: { userId: user.id, productVariantId: variant.id } });
      showAlert('', 'Item added to wishlist');
    } catch (error) {
      // A duplicate means the wish already stands, so it gets its own message instead of the
      // failure dialog.
      if (!isDuplicateRow(error)) {
        alertFailure(error);
        return;
      }
      console.log(error);
      showAlert('', 'Already added');
    }
  });

  return { handleAddToCart, handleAddWishlist, busy: addingToCart || addingToWishlist };
}
