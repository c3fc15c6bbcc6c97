/*
 * Checks the text that reviewSummary writes after the stars, with and without reviews.
 */
import { reviewSummary } from './ratingText';

const reviews = (rating: number | null, count: number) => ({ aggregate: { avg: { rating }, count } });

describe('reviewSummary', () => {
  // Each expected text begins with a space because it follows the stars directly.
  it.each([
    ['no reviews: no average, and a count of 0', reviews(null, 0), ' (0 reviews)'],
    ['the average to one decimal', reviews(4.416666666666667, 6), ' 4.4 (6 reviews)'],
    ['a whole average with its decimal', reviews(5, 2), ' 5.0 (2 reviews)'],
    ['no aggregate at all', { aggregate: null }, ' (0 reviews)'],
  ])('writes %s', (_case, aggregate, expected) => {
    expect(reviewSummary(aggregate)).toBe(expected);
  });
});
