import type { ReviewAggregate } from '../productRecords';

/** Always five: only the number beside them tells the rating. */
export const FIVE_STARS = '★★★★★';

/**
 * What follows the stars: the server's average as it came (nothing without reviews), " (", the
 * count and " reviews)".
 */
export function reviewSummary(reviews: ReviewAggregate): string {
  const average = reviews.aggregate?.avg?.rating;
  return `${average == null ? '' : ` ${average}`} (${reviews.aggregate?.count ?? 0} reviews)`;
}

/** A review row's rating with exactly one decimal: 4 reads 4.0. */
export const ratingWithOneDecimal = (rating: number) => Number(rating).toFixed(1);
