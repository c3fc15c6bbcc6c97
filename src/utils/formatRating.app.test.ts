import { formatRating } from './formatRating';

it.each([
  [4, '4.0'],
  [3.5, '3.5'],
  [5, '5.0'],
  [4.416666666666667, '4.4'],
  [4.45, '4.5'],
  [0.04, '0.0'],
])('writes %p as %s', (rating, expected) => {
  expect(formatRating(rating)).toBe(expected);
});
