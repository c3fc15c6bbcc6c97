import type {
  GetProductReviewsQuery,
  GetShopLatestProductsQuery,
  GetSingleProductQuery,
} from '../../graphql/generated/types';

type SingleProduct = NonNullable<GetSingleProductQuery['products_by_pk']>;

/** A review as the product and shop review lists read it; the author is null where the server hides them. */
export type ReviewRecord = Omit<GetProductReviewsQuery['product_reviews'][number], '__typename'>;

/** An aggregate of reviews: the server's average (null without reviews) and the count. */
export interface ReviewAggregate {
  aggregate: { avg: { rating: number | null } | null; count: number } | null;
}

export interface CountAggregate {
  aggregate: { count: number } | null;
}

/** The jsonb columns as the shop's back office writes them: the schema knows them only as JSON. */
interface OptionPositions {
  option_index_positions: number[] | null;
}

export type ProductVariant = Omit<SingleProduct['product_variants'][number], 'option_index_positions'> &
  OptionPositions;

export type ProductMedium = SingleProduct['product_media'][number];

/** The option model of a product: up to three named options, each with its value labels. */
export interface ProductOptions {
  option1: string | null;
  option2: string | null;
  option3: string | null;
  option1_values: string[] | null;
  option2_values: string[] | null;
  option3_values: string[] | null;
}

export type ProductRecord = Omit<SingleProduct, keyof ProductOptions | 'product_variants'> &
  ProductOptions & { product_variants: ProductVariant[] };

/** A product of the shop's strips: a card's fields and its sales. */
export type ShopStripProduct = GetShopLatestProductsQuery['products'][number];
