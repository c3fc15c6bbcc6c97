import type { CountAggregate, ReviewAggregate } from '../productRecords';

/** A shop as GET_SHOP_DETAILS returns it; its `products` are not shown, the Products tab asks for its own. */
export interface ShopDetailsRecord {
  id: string;
  name: string;
  logo_image_url: string | null;
  cover_image_url: string | null;
  address: string | null;
  about_shop: string | null;
  shop_reviews_aggregate: ReviewAggregate;
  shop_followers_aggregate: CountAggregate;
}

export interface ShopDetailsAnswer {
  shops_by_pk: ShopDetailsRecord | null;
}

export interface FollowCheckAnswer {
  shops_by_pk: { id: string; shop_followers: { user_id: string }[] } | null;
}
