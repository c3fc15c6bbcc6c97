import { useMutation } from '@apollo/client/react';
import { CREATE_SHOPPING_ORDER, GET_CART_ITEMS_COUNT, GET_SHOPPING_CART } from '../../../graphql/documents';
import { usePreventDoubleTap } from '../../../hooks/usePreventDoubleTap';
import { showAlert } from '../../../platform/showAlert';
import { toError } from '../../../utils/toError';
import { CASH_ON_DELIVERY, type PaymentOption } from './paymentOption';

/** Said when the server answers without an order and without a reason. */
export const ORDER_NOT_PLACED = 'Your order could not be placed.';

/**
 * "Place Order": checks the address and the option, then asks the server to make the order. The
 * request carries only the session: the server takes the user, the cart and the address from it.
 * Presses while one runs are ignored, so one press is one order request.
 */
export function usePlaceOrder({
  hasAddress,
  selectedPayment,
  onPlaced,
}: {
  hasAddress: boolean;
  selectedPayment: PaymentOption | null;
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
      const { data } = await createOrder({
        variables: { payment_option_id: selectedPayment.id },
        refetchQueries: [GET_CART_ITEMS_COUNT, GET_SHOPPING_CART],
      });
      const answer = data?.CreateOrder;
      // No order id means no order: say so rather than stay silent.
      if (!answer?.order_id) {
        showAlert(answer?.message || ORDER_NOT_PLACED);
        return;
      }
      onPlaced(answer.order_id);
    } catch (error) {
      console.log(error);
      showAlert(toError(error).message);
    }
  });
}
