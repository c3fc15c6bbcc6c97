import type { ProductOptions, ProductVariant } from '../productRecords';

/** The chosen value index of each of the three options; undefined while an option has no choice. */
export type OptionIndexes = readonly [number | undefined, number | undefined, number | undefined];

export const NO_INDEXES: OptionIndexes = [undefined, undefined, undefined];

type Positioned = Pick<ProductVariant, 'option_index_positions'>;

interface ChoosableProduct<Variant extends Positioned> extends ProductOptions {
  product_variants: readonly Variant[];
}

/** An option takes part in the chooser when it has a name that is not empty. */
export const isOptionSet = (name: string | null | undefined): name is string => name != null && name !== '';

/**
 * The indexes a freshly loaded product starts from: those of its first variant. A product with a
 * single variant leaves them unset, so it is chosen outright or through its chips.
 */
export function initialIndexes(product: ChoosableProduct<Positioned>): OptionIndexes {
  if (product.product_variants.length === 1) return NO_INDEXES;
  const first = product.product_variants[0]?.option_index_positions ?? [];
  return [first[0], first[1], first[2]];
}

/**
 * How many leading options a variant's positions are matched against, or null when the options
 * give no rule and the variant chosen on loading stands: no option at all, or a later option named
 * while an earlier one is not.
 */
function matchedOptionCount({ option1, option2, option3 }: ProductOptions): 1 | 2 | 3 | null {
  if (option1 == null && option2 == null && option3 == null) return null;
  if (!isOptionSet(option1)) return null;
  if (option2 == null && option3 == null) return 1;
  if (isOptionSet(option2) && option3 == null) return 2;
  if (isOptionSet(option2) && isOptionSet(option3)) return 3;
  return null;
}

// The same length and the same numbers in order; an unset index matches no number.
function samePositions(positions: readonly number[] | null, wanted: readonly (number | undefined)[]) {
  if (!positions || positions.length !== wanted.length) return false;
  return positions.every((position, n) => position === wanted[n]);
}

/**
 * The variant that the chosen indexes name, or null when none does. Without a matching rule only a
 * product's single variant is chosen.
 */
export function resolveVariant<Variant extends Positioned>(
  product: ChoosableProduct<Variant>,
  indexes: OptionIndexes,
): Variant | null {
  const variants = product.product_variants;
  const count = matchedOptionCount(product);
  if (count === null) return variants.length === 1 ? variants[0] : null;
  const wanted = indexes.slice(0, count);
  return variants.find((variant) => samePositions(variant.option_index_positions, wanted)) ?? null;
}

/**
 * Whether the chip of value `index` of option `option` (0 to 2) leads to a variant, given the values
 * chosen for the options before it. Stock plays no part.
 */
export function isChipEnabled(
  variants: readonly Positioned[],
  option: 0 | 1 | 2,
  index: number,
  indexes: OptionIndexes,
): boolean {
  return variants.some((variant) => {
    const positions = variant.option_index_positions ?? [];
    for (let earlier = 0; earlier < option; earlier++) {
      if (positions[earlier] !== indexes[earlier]) return false;
    }
    return positions[option] === index;
  });
}

/** A chip's tap: the value for its option, and no choice for the options after it. */
export function chooseIndex(indexes: OptionIndexes, option: 0 | 1 | 2, index: number): OptionIndexes {
  const next = indexes.map((value, n) => (n < option ? value : n === option ? index : undefined));
  return [next[0], next[1], next[2]];
}

/**
 * The most pieces the stepper offers: the chosen variant's stock, or while none is chosen the largest
 * stock among the variants that the options chosen so far still allow.
 */
export function stockLimit<Variant extends Positioned & Pick<ProductVariant, 'stock'>>(
  variants: readonly Variant[],
  indexes: OptionIndexes,
  chosen: Pick<ProductVariant, 'stock'> | null,
): number {
  if (chosen) return chosen.stock;
  const possible = variants.filter((variant) =>
    indexes.every((index, n) => index === undefined || variant.option_index_positions?.[n] === index),
  );
  return Math.max(0, ...possible.map((variant) => variant.stock));
}

/**
 * The amount the stepper shows and an add sends: never above the limit (a quantity carried over from
 * a variant with more stock comes down), never below 1.
 */
export function quantityFor(quantity: number, limit: number): number {
  return Math.max(1, Math.min(quantity, limit));
}
