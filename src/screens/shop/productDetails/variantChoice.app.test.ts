/*
 * Checks the rules that turn chip taps into a variant, decide which chips are enabled and bound
 * the quantity. The functions are pure, so the cases are plain inputs and expected results with
 * nothing rendered or mocked. The first two groups share one product with three options; the later
 * ones use small products, because the number and naming of options changes how a variant is
 * found.
 */
import {
  chooseIndex,
  initialIndexes,
  isChipEnabled,
  NO_INDEXES,
  quantityFor,
  stockLimit,
  resolveVariant,
  type OptionIndexes,
} from './variantChoice';
import { NO_OPTIONS } from './productTestData';

/**
 * Holds the fields the choice functions read, plus `id`, which the generic return type carries
 * through so that results can be named.
 */
interface Variant {
  id: string;
  stock: number;
  option_index_positions: number[] | null;
}

const variant = (id: string, positions: number[] | null, stock = 5): Variant => ({
  id,
  stock,
  option_index_positions: positions,
});

// Size S/M/L, Color Red/Blue, Material Nylon/Mesh: five of the twelve combinations exist, one sold out.
const harness = {
  option1: 'Size',
  option2: 'Color',
  option3: 'Material',
  option1_values: ['S', 'M', 'L'],
  option2_values: ['Red', 'Blue'],
  option3_values: ['Nylon', 'Mesh'],
  product_variants: [
    variant('S-Red-Nylon', [0, 0, 0]),
    variant('M-Red-Nylon', [1, 0, 0]),
    variant('M-Blue-Mesh', [1, 1, 1]),
    variant('L-Blue-Mesh', [2, 1, 1]),
    variant('L-Red-Nylon', [2, 0, 0], 0),
  ],
};

const noOptions = NO_OPTIONS;

/**
 * Gives 3 × 2 × 2 = 12 triples with the material changing fastest: [0, 0, 0], [0, 0, 1], [0, 1, 0]
 * and so on.
 */
const combinations: [number, number, number][] = [0, 1, 2].flatMap((size) =>
  [0, 1].flatMap((color) => [0, 1].map((material): [number, number, number] => [size, color, material])),
);

describe('resolveVariant over a product with three options', () => {
  it.each(combinations)(
    'size %i, colour %i, material %i names the variant with those positions, or none',
    (...indexes) => {
      // The expected row is found by joined text, apart from the code under test: "1,1,1" is
      // M-Blue-Mesh, while "0,1,1" finds nothing and both sides become null.
      const expected = harness.product_variants.find(
        (row) => row.option_index_positions!.join() === indexes.join(),
      );
      expect(resolveVariant(harness, indexes)?.id ?? null).toBe(expected?.id ?? null);
    },
  );

  it('finds exactly the five variants among the twelve combinations', () => {
    const found = combinations.map((indexes) => resolveVariant(harness, indexes)?.id).filter(Boolean);
    // Both lists are sorted because their orders differ: the combinations reach L-Red-Nylon [2, 0,
    // 0] before L-Blue-Mesh [2, 1, 1], and the product lists them the other way round.
    expect(found.sort()).toEqual(harness.product_variants.map((row) => row.id).sort());
  });

  // [1, 0, undefined] agrees with M-Red-Nylon in its first two places, yet all three must match
  // and undefined equals no position.
  it.each<[string, OptionIndexes]>([
    ['a combination no variant has (S, Blue, Mesh)', [0, 1, 1]],
    ['a value past the end of a list', [3, 0, 0]],
    ['an option without a choice', [1, 0, undefined]],
    ['no choice at all', NO_INDEXES],
  ])('chooses no variant for %s', (_case, indexes) => {
    expect(resolveVariant(harness, indexes)).toBeNull();
  });

  it('chooses a sold-out variant like any other: stock plays no part', () => {
    expect(resolveVariant(harness, [2, 0, 0])).toMatchObject({ id: 'L-Red-Nylon', stock: 0 });
    // The only material under L and Red belongs to the sold-out row. Its chip must stay enabled,
    // or that variant could not be chosen and offered for the wish list.
    expect(isChipEnabled(harness.product_variants, 2, 0, [2, 0, undefined])).toBe(true);
  });

  it('starts from the first variant, and a new size clears the colour and the material', () => {
    const start = initialIndexes(harness);
    expect(start).toEqual([0, 0, 0]);
    expect(resolveVariant(harness, start)?.id).toBe('S-Red-Nylon');
    const newSize = chooseIndex(start, 0, 1);
    expect(newSize).toEqual([1, undefined, undefined]);
    expect(resolveVariant(harness, newSize)).toBeNull();
    // Going from Blue to Red keeps size M but drops Mesh, which M has only in Blue; keeping it
    // would leave a combination without a variant.
    const newColour = chooseIndex([1, 1, 1], 1, 0);
    expect(newColour).toEqual([1, 0, undefined]);
    expect(chooseIndex(newColour, 2, 0)).toEqual([1, 0, 0]);
  });
});

describe('isChipEnabled', () => {
  // Asks about each chip of one option in turn, so the result reads as a row of chips in index
  // order.
  const enabled = (option: 0 | 1 | 2, indexes: OptionIndexes, count: number) =>
    Array.from({ length: count }, (_, index) =>
      isChipEnabled(harness.product_variants, option, index, indexes),
    );

  // Only the options before the asked one count. With no size chosen, the colours compare a
  // position such as 0 with undefined, so every colour is off.
  it.each<[string, 0 | 1 | 2, OptionIndexes, number, boolean[]]>([
    ['every size that some variant has', 0, NO_INDEXES, 3, [true, true, true]],
    ['the colours of size S', 1, [0, undefined, undefined], 2, [true, false]],
    ['the colours of size M', 1, [1, undefined, undefined], 2, [true, true]],
    ['no colour without a size', 1, NO_INDEXES, 2, [false, false]],
    ['the materials of M and Blue', 2, [1, 1, undefined], 2, [false, true]],
    ['the materials of L and Red', 2, [2, 0, undefined], 2, [true, false]],
    ['no material of S and Blue', 2, [0, 1, undefined], 2, [false, false]],
  ])('enables %s', (_case, option, indexes, count, expected) => {
    expect(enabled(option, indexes, count)).toEqual(expected);
  });
});

describe('the other option shapes', () => {
  // A single variant starts with no indexes, so a named option waits for its chip: undefined does
  // not match position 0. In the last case the indexes start at [0, 0, undefined], but an empty
  // first name gives no matching rule, and two variants leave nothing to choose outright.
  it.each([
    [
      'one variant and no options: that variant',
      { ...noOptions, product_variants: [variant('only', null)] },
      'only',
    ],
    [
      'one variant that names an option: none until its chip is chosen',
      { ...noOptions, option1: 'Size', option1_values: ['400 g'], product_variants: [variant('only', [0])] },
      null,
    ],
    [
      'several variants and no option names: none',
      { ...noOptions, product_variants: [variant('a', null), variant('b', null)] },
      null,
    ],
    [
      'two options and several variants: the first',
      {
        ...noOptions,
        option1: 'Size',
        option2: 'Color',
        product_variants: [variant('medium-grey', [0, 0]), variant('medium-navy', [0, 1])],
      },
      'medium-grey',
    ],
    [
      'a later option named while the first is empty: only a single variant',
      {
        ...noOptions,
        option1: '',
        option2: 'Color',
        product_variants: [variant('a', [0, 0]), variant('b', [0, 1])],
      },
      null,
    ],
  ])('on loading, %s', (_case, product, expected) => {
    expect(resolveVariant(product, initialIndexes(product))?.id ?? null).toBe(expected);
  });

  it('chooses the single variant of a one-option product through its chip', () => {
    const product = {
      ...noOptions,
      option1: 'Size',
      option1_values: ['400 g'],
      product_variants: [variant('only', [0])],
    };
    // With one option only the first index is compared: [0, undefined, undefined] is cut to [0],
    // which equals the variant's positions.
    expect(resolveVariant(product, chooseIndex(initialIndexes(product), 0, 0))?.id).toBe('only');
  });
});

describe('quantityFor', () => {
  // The lower bound wins over the limit: for 2 at a limit of 0 the minimum is 0, which is then
  // raised to 1.
  it.each([
    ['within the limit', 3, 5, 3],
    ['carried over above a new, lower limit', 6, 4, 4],
    ['at a limit of 0', 2, 0, 1],
    ['below one', 0, 5, 1],
  ])('keeps a quantity %s between 1 and the limit', (_case, quantity, limit, expected) => {
    expect(quantityFor(quantity, limit)).toBe(expected);
  });
});

describe('stockLimit', () => {
  const variants = [
    variant('small-red', [0, 0], 3),
    variant('small-blue', [0, 1], 9),
    variant('large-red', [1, 0], 4),
    variant('large-blue', [1, 1], 0),
  ];

  // Under the first value 1 the stocks are 4 and 0, so the limit is 4. The value 2 fits no
  // variant, and the 0 given to `Math.max` makes the result 0 instead of minus infinity.
  it.each([
    ['the chosen variant', [1, 0, undefined], variants[2], 4],
    ['nothing chosen yet: the largest stock of all', [undefined, undefined, undefined], null, 9],
    ['the first option chosen: the largest stock under it', [1, undefined, undefined], null, 4],
    ['a choice no variant is left for', [2, undefined, undefined], null, 0],
  ] as const)('is the stock of %s', (_case, indexes, chosen, limit) => {
    expect(stockLimit(variants, indexes, chosen)).toBe(limit);
  });
});
