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

const NUMBER = /^-?\d+(\.\d+)?$/;

/** One bound's own message: empty passes, and so does a number of 0 or more. */
function checkPriceBound(typed: string, name: 'Min' | 'Max'): string {
  if (typed === '') return '';
  if (!NUMBER.test(typed)) return `${name} must be a number.`;
  return Number(typed) < 0 ? `${name} must be 0 or more.` : '';
}

/**
 * The price fields' messages. Each bound must be empty or a number of 0 or more, and a range with a
 * minimum above its maximum, which no price can meet, is refused on the minimum.
 */
export function checkPriceBounds(min: string, max: string): { min: string; max: string } {
  const typedMin = min.trim();
  const typedMax = max.trim();
  const errors = { min: checkPriceBound(typedMin, 'Min'), max: checkPriceBound(typedMax, 'Max') };
  const bothSet = typedMin !== '' && typedMax !== '' && !errors.min && !errors.max;
  if (bothSet && Number(typedMin) > Number(typedMax)) errors.min = 'Min must not be more than Max.';
  return errors;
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
