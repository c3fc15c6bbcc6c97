import type { PostMediaRecord } from '../../graphql/postRecord';

export interface MediaTileShape {
  width: number;
  /** Width over height. */
  aspectRatio: number;
  /** Inner room on the left and the right. */
  paddingHorizontal: number;
}

const isPositive = (value: number) => Number.isFinite(value) && value > 0;

/**
 * The tile of one medium in a strip of `count`: several media are square tiles of the window's width
 * / 1.1; a single one is the window's width / 1.01 and keeps its own shape unless it is tall, which is
 * cut to a square. A size that is not recorded (0 or missing) counts as square.
 */
export function mediaTileShape(
  medium: Pick<PostMediaRecord, 'width' | 'height'>,
  count: number,
  windowWidth: number,
): MediaTileShape {
  if (count !== 1) return { width: windowWidth / 1.1, aspectRatio: 1, paddingHorizontal: 0 };
  // A numeric column may come as a numeric text; null, missing and text that is no number are NaN.
  const width = Number(medium.width ?? NaN);
  const height = Number(medium.height ?? NaN);
  const aspectRatio = !isPositive(width) || !isPositive(height) || height > width ? 1 : width / height;
  return { width: windowWidth / 1.01, aspectRatio, paddingHorizontal: 15 };
}
