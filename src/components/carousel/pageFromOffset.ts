/** Browsers round scroll positions to device pixels, so a page at rest may read a fraction past its edge. */
const SUBPIXEL = 0.5;

/**
 * The page a horizontal offset shows, rounded up: a drag forward counts as soon as the strip moves.
 * Kept within the list, so a bounce past either end never names a slide that does not exist.
 */
export function pageFromOffset(offset: number, slideWidth: number, count: number): number {
  const page = Math.ceil((offset - SUBPIXEL) / slideWidth);
  return Math.max(0, Math.min(page, count - 1));
}
