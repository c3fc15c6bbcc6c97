import { formatRating } from '../../../utils/formatRating';
import type { ReviewAggregate } from '../productRecords';

/** Always five: only the number beside them tells the rating. */
export const FIVE_STARS = '★★★★★';

/**
 * What follows the stars: the average to one decimal (nothing without reviews), " (", the count and
 * " reviews)".
 */
export function reviewSummary(reviews: ReviewAggregate): string {
  const average = reviews.aggregate?.avg?.rating;
  return `${average == null ? '' : ` ${formatRating(average)}`} (${reviews.aggregate?.count ?? 0} reviews)`;
}
