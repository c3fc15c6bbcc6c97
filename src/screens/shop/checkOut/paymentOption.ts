/** A row of GET_PAYMENT_OPTIONS. */
export interface PaymentOption {
  id: string;
  payment_name: string;
  logo_image_url: string | null;
}

/** The one option that can be chosen and ordered with. */
export const CASH_ON_DELIVERY = 'Cash On Delivery';
