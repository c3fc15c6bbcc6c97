/** Amounts come as numbers, or as texts where they outgrow a number; both are shown as they come. */
export type Amount = number | string;

/** A line of an order as the order, order-details and tracking documents give it. */
export interface OrderItemRecord {
  id: string;
  quantity: number;
  unit_price: Amount;
  status: string | null;
  sub_total: Amount;
  /** Null once the product has been disabled: the line stays, without its picture and titles. */
  product_variant: {
    id: string;
    title: string;
    image_url: string | null;
    product: { id: string; title: string } | null;
  } | null;
}

/** The order's copies of the delivery address, which later address changes leave as they were. */
export interface CustomerCopies {
  customer_name: string;
  customer_phone: string;
  customer_address: string;
}
