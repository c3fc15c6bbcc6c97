/*
 * Checks the head's rating line, from the one-decimal average down to the bare "(0)".
 */
import { detailsRatingText } from './facilityTabs';

it.each([
  ['twelve reviews', { avg: { rating: 4.5 }, count: 12 }, '4.5 (12)'],
  ['a whole average', { avg: { rating: 5 }, count: 1 }, '5.0 (1)'],
  ['an average of many decimals', { avg: { rating: 4.333333333333333 }, count: 3 }, '4.3 (3)'],
  ['no review', { avg: { rating: null }, count: 0 }, '(0)'],
  ['no aggregate', null, '(0)'],
])('writes the rating of %s', (_case, aggregate, text) => {
  // The last case passes null itself, not an object around a null aggregate.
  expect(detailsRatingText(aggregate && { aggregate })).toBe(text);
});
