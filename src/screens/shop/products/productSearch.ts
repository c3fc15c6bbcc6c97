/** What the product search has chosen. Every filter is a text; the empty text means "not set". */
export interface ProductSearchState {
  searchTerm: string;
  selectedCategory: string;
  selectedBrand: string;
  minPrice: string;
  maxPrice: string;
  sortIndex: number;
}

type Ordering = 'asc' | 'desc';
export type ProductSort =
  | Record<string, never>
  | { created_at: Ordering }
  | { sold_amounts: Ordering }
  | { product_variants_aggregate: { max: { price: Ordering } } };

/** The five sort orders, by index: the label of its button and the ordering it sends. */
export const sortOptions: readonly { label: string; productSort: () => ProductSort }[] = [
  // No ordering: the server's own order applies.
  { label: 'Relevant', productSort: () => ({}) },
  { label: 'Latest', productSort: () => ({ created_at: 'desc' }) },
  { label: 'Best Selling', productSort: () => ({ sold_amounts: 'desc' }) },
  // By each product's highest variant price.
  { label: 'Price', productSort: () => ({ product_variants_aggregate: { max: { price: 'desc' } } }) },
  { label: 'Price', productSort: () => ({ product_variants_aggregate: { max: { price: 'asc' } } }) },
];

const PRICE_HIGH_FIRST = 3;
const PRICE_LOW_FIRST = 4;

/** "Price" turns between its two orders, and starts with the highest price first. */
export function nextPriceSortIndex(sortIndex: number): number {
  return sortIndex === PRICE_HIGH_FIRST ? PRICE_LOW_FIRST : PRICE_HIGH_FIRST;
}

export function priceSortArrow(sortIndex: number): string {
  if (sortIndex === PRICE_HIGH_FIRST) return '↑';
  if (sortIndex === PRICE_LOW_FIRST) return '↓';
  return '↕';
}

export function isPriceSort(sortIndex: number): boolean {
  return sortIndex === PRICE_HIGH_FIRST || sortIndex === PRICE_LOW_FIRST;
}

/** The upper bound when none is set: eleven nines, above any price. */
export const NO_MAX_PRICE = 99999999999;

const PRICE = /^\d+(\.\d+)?$/;

/** A price bound's field message: empty, or a number of zero or more, passes. */
export function checkPriceBound(text: string, name: 'Min' | 'Max'): string {
  const typed = text.trim();
  return typed === '' || PRICE.test(typed) ? '' : `${name} must be a number.`;
}

/** A checked bound as the number the server compares prices with; the default when not set. */
function priceBound(text: string, unset: number): number {
  return text === '' ? unset : Number(text);
}

const pattern = (text: string) => `%${text}%`;

/** Products whose title, category, parent category, brand or shop name contains the term. */
function termMatch(searchTerm: string) {
  const like = { _ilike: pattern(searchTerm) };
  return {
    _or: [
      { title: like },
      { product_category: { category_name: like } },
      { product_category: { product_category: { category_name: like } } },
      { product_brand: { brand_name: like } },
      { shop: { name: like } },
    ],
  };
}

/** Products with a variant, and with some variant priced within the bounds. */
function variantMatch(minPrice: string, maxPrice: string) {
  return {
    _and: [
      { product_variants: { id: { _is_null: false } } },
      {
        product_variants: {
          price: { _lte: priceBound(maxPrice, NO_MAX_PRICE), _gte: priceBound(minPrice, 0) },
        },
      },
    ],
  };
}

const notDisabled = { disabled: { _eq: false } };

/**
 * GET_PRODUCTS' variables. The products match the term, the price range and the chosen brand and
 * category; the category and brand lists match the term and the price range only, so choosing one
 * never narrows the lists it was chosen from.
 */
export function productSearchVariables(state: ProductSearchState) {
  // Each variable gets objects of its own, as the sort order does.
  const listFilter = () => ({
    ...termMatch(state.searchTerm),
    ...variantMatch(state.minPrice, state.maxPrice),
    ...notDisabled,
  });
  const productFilter = {
    ...termMatch(state.searchTerm),
    ...variantMatch(state.minPrice, state.maxPrice),
    product_brand: { brand_name: { _ilike: pattern(state.selectedBrand) } },
    product_category: { category_name: { _ilike: pattern(state.selectedCategory) } },
    ...notDisabled,
  };
  return {
    productFilter,
    categoryFilter: listFilter(),
    brandFilter: listFilter(),
    productSort: sortOptions[state.sortIndex].productSort(),
  };
}

/** The filter badge's number: the chosen category and brand; a price bound alone counts none. */
export function chosenChipCount(
  state: Pick<ProductSearchState, 'selectedCategory' | 'selectedBrand'>,
): number {
  return (state.selectedCategory ? 1 : 0) + (state.selectedBrand ? 1 : 0);
}

export function hasFilters(
  state: Pick<ProductSearchState, 'selectedCategory' | 'selectedBrand' | 'minPrice' | 'maxPrice'>,
): boolean {
  return [state.selectedCategory, state.selectedBrand, state.minPrice, state.maxPrice].some(
    (value) => value !== '',
  );
}
