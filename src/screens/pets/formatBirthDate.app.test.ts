import { formatBirthDate } from './formatBirthDate';

it.each([
  [new Date(2024, 0, 5), 'Jan 05, 2024'],
  [new Date(2024, 0, 5, 23, 59), 'Jan 05, 2024'],
  [new Date(2023, 11, 31, 0, 1), 'Dec 31, 2023'],
  [new Date(2024, 1, 29, 12), 'Feb 29, 2024'],
])('writes %s as %j', (date, text) => {
  expect(formatBirthDate(date)).toBe(text);
});
