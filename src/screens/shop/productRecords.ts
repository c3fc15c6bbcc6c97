import type { PricedVariant } from '../../components/Price';
import type { ProductCardRecord } from '../../graphql/productRecord';

/** A review as the product and shop review lists read it. */
export interface ReviewRecord {
  id: string;
  body: string | null;
  rating: number;
  created_at: string;
  user: { id: string; name: string; profile_picture_url: string | null };
}

/** An aggregate of reviews: the server's average (null without reviews) and the count. */
export interface ReviewAggregate {
  aggregate: { avg: { rating: number | null } | null; count: number } | null;
}

export interface CountAggregate {
  aggregate: { count: number } | null;
}

export interface ProductVariant extends PricedVariant {
  id: string;
  title: string | null;
  stock: number;
  image_url: string | null;
  option_index_positions: number[] | null;
}

export interface ProductMedium {
  id: string;
  media_type: string;
  media_url: string;
}

/** The option model of a product: up to three named options, each with its value labels. */
export interface ProductOptions {
  option1: string | null;
  option2: string | null;
  option3: string | null;
  option1_values: string[] | null;
  option2_values: string[] | null;
  option3_values: string[] | null;
}

export interface ProductRecord extends ProductOptions {
  id: string;
  title: string;
  body_html: string | null;
  sold_amounts: number;
  shop_id: string;
  product_media: ProductMedium[];
  shop: {
    id: string;
    name: string;
    logo_image_url: string | null;
    shop_followers_aggregate: CountAggregate;
    shop_reviews_aggregate: ReviewAggregate;
  };
  product_reviews_aggregate: ReviewAggregate;
  product_reviews: ReviewRecord[];
  product_variants: ProductVariant[];
}

export interface SingleProductAnswer {
  products_by_pk: ProductRecord | null;
}

/** A product of the shop's strips: a card's fields and its sales. */
export interface ShopStripProduct extends ProductCardRecord {
  sold_amounts: number;
}
