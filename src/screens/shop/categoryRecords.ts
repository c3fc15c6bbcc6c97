import type { GetProductCategoriesQuery } from '../../graphql/generated/types';

/** A top-level category as GET_PRODUCT_CATEGORIES selects it, with two levels of children. */
export type TopCategory = GetProductCategoriesQuery['product_categories'][number];
