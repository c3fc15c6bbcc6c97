import type { GetOrderDetailsQuery } from '../../../graphql/generated/types';

/** Amounts come as numbers, or as texts where they outgrow a number; both are shown as they come. */
export type Amount = number | string;

/**
 * A line of an order as the order, order-details and tracking documents give it. The variant is null
 * once the product has been disabled: the line stays, without its picture and titles.
 */
export type OrderItemRecord = NonNullable<
  GetOrderDetailsQuery['orders_by_pk']
>['order_packages'][number]['order_items'][number];

/** The order's copies of the delivery address, which later address changes leave as they were. */
export interface CustomerCopies {
  customer_name: string;
  customer_phone: string;
  customer_address: string;
}
