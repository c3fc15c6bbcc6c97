import { ratingWithOneDecimal, reviewSummary } from './ratingText';

const reviews = (rating: number | null, count: number) => ({ aggregate: { avg: { rating }, count } });

describe('reviewSummary', () => {
  it.each([
    ['no reviews: no average, and a count of 0', reviews(null, 0), ' (0 reviews)'],
    [
      'the average exactly as the server gave it',
      reviews(4.333333333333333, 3),
      ' 4.333333333333333 (3 reviews)',
    ],
    ['no aggregate at all', { aggregate: null }, ' (0 reviews)'],
  ])('writes %s', (_case, aggregate, expected) => {
    expect(reviewSummary(aggregate)).toBe(expected);
  });
});

describe('ratingWithOneDecimal', () => {
  it.each([
    [4, '4.0'],
    [3.5, '3.5'],
    [5, '5.0'],
  ])('writes %p as %s', (rating, expected) => {
    expect(ratingWithOneDecimal(rating)).toBe(expected);
  });
});
