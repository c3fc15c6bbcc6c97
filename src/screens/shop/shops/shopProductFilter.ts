const ANY = { _ilike: '%%' };

/**
 * The Products tab's grid filter: every product of the shop that has a title, is not disabled and
 * has at least one variant. The tab has no search field, so every pattern matches any text.
 */
export function shopProductFilter(shopId: string) {
  return {
    _or: [
      { title: ANY },
      { product_category: { category_name: ANY } },
      { product_category: { product_category: { category_name: ANY } } },
      { product_brand: { brand_name: ANY } },
    ],
    _and: [{ product_variants: { id: { _is_null: false } } }],
    shop_id: { _eq: shopId },
    disabled: { _eq: false },
  };
}
