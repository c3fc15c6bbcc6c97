/*
 * These tests pin down the pure functions behind the product search: the query variables, the
 * turning of the price order, the check of the price bounds and the filter badge. They need
 * neither rendering nor a server, as each function is called with plain values and its result
 * compared. The check and the builder are tested apart, so the builder also meets combinations
 * that the check would refuse.
 */
import {
  checkPriceBounds,
  chosenChipCount,
  hasFilters,
  nextPriceSortIndex,
  NO_MAX_PRICE,
  priceSortArrow,
  productSearchVariables,
  type ProductSearchState,
} from './productSearch';

/**
 * The starting point that other cases spread and override, so that each one names just what it
 * changes.
 */
const nothingChosen: ProductSearchState = {
  searchTerm: '',
  selectedCategory: '',
  selectedBrand: '',
  minPrice: '',
  maxPrice: '',
  sortIndex: 0,
};

describe('productSearchVariables', () => {
  it('builds every term of the product filter, in order, from a full search', () => {
    const { productFilter, categoryFilter, brandFilter } = productSearchVariables({
      searchTerm: 'dog',
      selectedCategory: 'Dog Food',
      selectedBrand: 'NutriPaw',
      minPrice: '1000',
      maxPrice: '5000.5',
      sortIndex: 0,
    });
    // One pattern is shared by all five alternatives, which look at the title, the category, its
    // parent record, the brand and the shop.
    const term = { _ilike: '%dog%' };
    const sharedTerms = {
      _or: [
        { title: term },
        { product_category: { category_name: term } },
        { product_category: { product_category: { category_name: term } } },
        { product_brand: { brand_name: term } },
        { shop: { name: term } },
      ],
      _and: [
        { product_variants: { id: { _is_null: false } } },
        { product_variants: { price: { _lte: 5000.5, _gte: 1000 } } },
      ],
    };
    // The bounds arrive as numbers, '5000.5' as 5000.5, and the chosen brand and category stand
    // beside the _and list as terms of their own.
    expect(productFilter).toEqual({
      ...sharedTerms,
      product_brand: { brand_name: { _ilike: '%NutriPaw%' } },
      product_category: { category_name: { _ilike: '%Dog Food%' } },
      disabled: { _eq: false },
    });
    // toEqual ignores the order of keys, so the order is checked separately here and for the two
    // list filters.
    expect(Object.keys(productFilter)).toEqual([
      '_or',
      '_and',
      'product_brand',
      'product_category',
      'disabled',
    ]);
    // The lists the panel offers are not narrowed by what was chosen from them.
    for (const listFilter of [categoryFilter, brandFilter]) {
      // The term and the price do narrow these lists; only the brand and category choices are
      // missing.
      expect(listFilter).toEqual({ ...sharedTerms, disabled: { _eq: false } });
      expect(Object.keys(listFilter)).toEqual(['_or', '_and', 'disabled']);
    }
  });

  const flags = [false, true];
  // Five flags with two values each give 32 cases, covering each field filled and empty alongside
  // the others.
  const combinations = flags.flatMap((term) =>
    flags.flatMap((category) =>
      flags.flatMap((brand) =>
        flags.flatMap((min) => flags.map((max) => ({ term, category, brand, min, max }))),
      ),
    ),
  );

  it.each(combinations)(
    'with term $term, category $category, brand $brand, min $min, max $max',
    ({ term, category, brand, min, max }) => {
      // The maximum is '0' on purpose: it is a real bound, and code that tested the number for
      // truth would mistake it for no maximum.
      const state: ProductSearchState = {
        ...nothingChosen,
        searchTerm: term ? '50%_off' : '',
        selectedCategory: category ? 'Cat Food' : '',
        selectedBrand: brand ? 'Purrfect' : '',
        minPrice: min ? '1500' : '',
        maxPrice: max ? '0' : '',
      };
      const { productFilter, categoryFilter, brandFilter } = productSearchVariables(state);
      // The term goes in as typed: "%" and "_" keep their wildcard meaning.
      const pattern = term ? '%50%_off%' : '%%';
      // With both flags set this is at most 0 and at least 1500, which nothing meets; the builder
      // passes it on, since refusing a range is the work of checkPriceBounds.
      const price = { _lte: max ? 0 : NO_MAX_PRICE, _gte: min ? 1500 : 0 };
      for (const filter of [productFilter, categoryFilter, brandFilter]) {
        expect(filter._or).toHaveLength(5);
        // The alternatives nest the pattern at different depths, so each is searched as JSON text.
        for (const alternative of filter._or)
          expect(JSON.stringify(alternative)).toContain(`"_ilike":"${pattern}"`);
        expect(filter._and[1]).toEqual({ product_variants: { price } });
        expect(filter.disabled).toEqual({ _eq: false });
      }
      // An unset choice stays in the product filter as '%%', whereas the list filters below lack
      // the key altogether.
      expect(productFilter.product_category).toEqual({
        category_name: { _ilike: category ? '%Cat Food%' : '%%' },
      });
      expect(productFilter.product_brand).toEqual({ brand_name: { _ilike: brand ? '%Purrfect%' : '%%' } });
      expect(categoryFilter).not.toHaveProperty('product_category');
      expect(brandFilter).not.toHaveProperty('product_brand');
    },
  );

  // The index is the contract with the sort buttons: moving an entry would make a button send
  // another order.
  it.each([
    [0, {}],
    [1, { created_at: 'desc' }],
    [2, { sold_amounts: 'desc' }],
    [3, { product_variants_aggregate: { max: { price: 'desc' } } }],
    [4, { product_variants_aggregate: { max: { price: 'asc' } } }],
  ])('sends sort order %i as %j', (sortIndex, productSort) => {
    expect(productSearchVariables({ ...nothingChosen, sortIndex }).productSort).toEqual(productSort);
  });

  it('gives a fresh ordering record each time', () => {
    const first = productSearchVariables({ ...nothingChosen, sortIndex: 3 }).productSort;
    const second = productSearchVariables({ ...nothingChosen, sortIndex: 3 }).productSort;
    // toBe compares identity: with a shared record, a change made to one result would show up in
    // the next.
    expect(second).not.toBe(first);
  });
});

describe('the "Price" button', () => {
  it('turns 3, 4, 3 when pressed three times from "Latest"', () => {
    const pressed = [nextPriceSortIndex(1)];
    // Both arguments are worked out from pressed[0], which is 3, before push adds anything: the
    // first gives 4, the second goes 3, 4, 3.
    pressed.push(nextPriceSortIndex(pressed[0]), nextPriceSortIndex(nextPriceSortIndex(pressed[0])));
    expect(pressed).toEqual([3, 4, 3]);
  });

  it.each([
    [0, '↕'],
    [2, '↕'],
    [3, '↑'],
    [4, '↓'],
  ])('shows its arrow at sort order %i as %s', (sortIndex, arrow) => {
    expect(priceSortArrow(sortIndex)).toBe(arrow);
  });
});

describe('checkPriceBounds', () => {
  // Empty or blank text means no bound, blanks around a number are ignored, and equal bounds such
  // as 500 and 500 form a valid range.
  it.each([
    ['', ''],
    ['   ', ''],
    ['0', ''],
    ['1500', ''],
    [' 2500 ', '3000'],
    ['99.5', '100'],
    ['500', '500'],
    ['', '0'],
    ['7000', ''],
  ])('passes min %j with max %j', (min, max) => {
    expect(checkPriceBounds(min, max)).toEqual({ min: '', max: '' });
  });

  // Only plain decimal notation passes: '1e3' and '0x10' are refused although Number would read
  // them as 1000 and 16. For 5000 with -1 just Max gets a message, so the two are not compared
  // when one is refused by itself.
  it.each([
    ['abc', '', 'Min must be a number.', ''],
    ['', '12a', '', 'Max must be a number.'],
    ['1e3', '1,000', 'Min must be a number.', 'Max must be a number.'],
    ['.5', '5.', 'Min must be a number.', 'Max must be a number.'],
    ['0x10', '', 'Min must be a number.', ''],
    ['-5', '', 'Min must be 0 or more.', ''],
    ['', '-0.5', '', 'Max must be 0 or more.'],
    ['-5', '-1', 'Min must be 0 or more.', 'Max must be 0 or more.'],
    ['5000', '1000', 'Min must not be more than Max.', ''],
    [' 100.5 ', '100', 'Min must not be more than Max.', ''],
    ['5000', '-1', '', 'Max must be 0 or more.'],
  ])('refuses min %j with max %j', (min, max, minError, maxError) => {
    expect(checkPriceBounds(min, max)).toEqual({ min: minError, max: maxError });
  });
});

describe('the filter badge', () => {
  // Each row gives the choices, whether the badge shows and its number. A brand with a minimum
  // price reads 1, because the price makes the badge show but is not counted.
  it.each([
    [{}, false, 0],
    [{ minPrice: '100' }, true, 0],
    [{ maxPrice: '100' }, true, 0],
    [{ selectedCategory: 'Cat Food' }, true, 1],
    [{ selectedBrand: 'Purrfect', minPrice: '1' }, true, 1],
    [{ selectedCategory: 'Cat Food', selectedBrand: 'Purrfect' }, true, 2],
  ])('for %j: shown %s, reading %i', (chosen, shown, count) => {
    const state = { ...nothingChosen, ...chosen };
    expect(hasFilters(state)).toBe(shown);
    expect(chosenChipCount(state)).toBe(count);
  });
});
