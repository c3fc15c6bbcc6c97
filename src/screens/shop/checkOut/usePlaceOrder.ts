import { useMutation } from '@apollo/client/react';
import { CREATE_SHOPPING_ORDER, GET_CART_ITEMS_COUNT, GET_SHOPPING_CART } from '../../../graphql/documents';
import { usePreventDoubleTap } from '../../../hooks/usePreventDoubleTap';
import { alertFailure } from '../../../platform/alertFailure';
import { showAlert } from '../../../platform/showAlert';
import { CASH_ON_DELIVERY, type PaymentOption } from './paymentOption';

/** Said when the server answers without an order and without a reason. */
export const ORDER_NOT_PLACED = 'Your order could not be placed.';
/** Said when the cart read just before ordering is not the one on the screen. */
export const CART_CHANGED = 'Your cart has changed. Please check it before placing your order.';

/**
 * "Place Order": checks the address and the option, then asks the server to make the order. The
 * request carries only the session: the server takes the user, the cart and the address from it, so
 * the cart is read once more just before: an order is sent only for the cart the user has seen.
 * Presses while one runs are ignored, so one press is one order request.
 */
export function usePlaceOrder({
  hasAddress,
  selectedPayment,
  isCartUnchanged,
  readCartAgain,
  onPlaced,
}: {
  hasAddress: boolean;
  selectedPayment: PaymentOption | null;
  /** Reads the cart again; false when it is not what was shown (the screen then shows the new one). */
  isCartUnchanged: () => Promise<boolean>;
  readCartAgain: () => Promise<unknown>;
  onPlaced: (orderId: string) => void;
}) {
  const [createOrder] = useMutation(CREATE_SHOPPING_ORDER);

  return usePreventDoubleTap(async () => {
    if (!hasAddress) {
      showAlert('', 'Please select delivery address');
      return;
    }
    if (!selectedPayment) {
      showAlert('', 'Please select payment option');
      return;
    }
    if (selectedPayment.payment_name !== CASH_ON_DELIVERY) return;
    try {
      if (!(await isCartUnchanged())) {
        showAlert(CART_CHANGED);
        return;
      }
    } catch (error) {
      alertFailure(error);
      return;
    }
    // A refused order leaves the cart as the server has it now, which need not be what is shown.
    const showCartAgain = () => void readCartAgain().catch((error: unknown) => console.log(error));
    try {
      const { data } = await createOrder({
        variables: { payment_option_id: selectedPayment.id },
        refetchQueries: [GET_CART_ITEMS_COUNT, GET_SHOPPING_CART],
      });
      const answer = data?.CreateOrder;
      // No order id means no order: say so rather than stay silent.
      if (!answer?.order_id) {
        showAlert(answer?.message || ORDER_NOT_PLACED);
        showCartAgain();
        return;
      }
      onPlaced(answer.order_id);
    } catch (error) {
      alertFailure(error);
      showCartAgain();
    }
  });
}
