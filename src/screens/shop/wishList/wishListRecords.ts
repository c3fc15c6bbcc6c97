import type { Amount } from '../orderParts/orderLineRecords';

/** A row of GET_WISHLIST; the variant is null once its product has been disabled. */
export interface WishListRow {
  id: string;
  product_variant: {
    id: string;
    title: string;
    image_url: string | null;
    price: Amount;
    product_id: string;
    product: { id: string; title: string } | null;
  } | null;
}

export interface WishListAnswer {
  user_wishlist: WishListRow[];
}
