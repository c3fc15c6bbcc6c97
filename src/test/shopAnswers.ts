// Answers of the shop's documents for screen tests, shaped as the server gives them.
import type { GetCartItemsCountQuery, GetProductsQuery } from '../graphql/generated/types';

const ORIGIN = 'http://127.0.0.1:8080';

export function cartCountAnswer(quantity: number | null): GetCartItemsCountQuery {
  return {
    cart_items_aggregate: {
      __typename: 'cart_items_aggregate',
      aggregate: {
        __typename: 'cart_items_aggregate_fields',
        sum: { __typename: 'cart_items_sum_fields', quantity },
      },
    },
  };
}

/** A product as the product lists select it (GET_PRODUCTS, GET_SHOP_PRODUCTS, GET_RECOMMENDED_PRODUCTS). */
export function productRow(
  id: string,
  title: string,
  prices: number[],
): GetProductsQuery['products'][number] {
  return {
    __typename: 'products',
    id,
    title,
    main_image_url: `${ORIGIN}/storage/${id}.png`,
    created_at: '2024-01-01T00:00:00+00:00',
    updated_at: '2024-01-01T00:00:00+00:00',
    product_variants: prices.map((price, index) => ({
      __typename: 'product_variants',
      id: `${id}-v${index}`,
      price,
    })),
  };
}

export interface CategoryRow {
  __typename: 'product_categories';
  id: string;
  category_name: string;
  image_url: string;
  product_categories: CategoryRow[];
}

export function categoryRow(id: string, name: string, children: CategoryRow[] = []): CategoryRow {
  return {
    __typename: 'product_categories',
    id,
    category_name: name,
    image_url: `${ORIGIN}/storage/${id}.png`,
    product_categories: children,
  };
}
