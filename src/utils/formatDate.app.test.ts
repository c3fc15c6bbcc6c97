import { formatDate } from './formatDate';

// Expected texts are English: the device language of the test run (see dateZones.app.test.ts for others).
describe('formatDate', () => {
  it.each([
    ['2024-01-05', 'January 5, 2024'],
    ['2024-12-31', 'December 31, 2024'],
    ['2024-01-05T23:59:00', 'January 5, 2024'],
    [new Date(2024, 1, 29, 12).toISOString(), 'February 29, 2024'],
    [new Date(2024, 6, 4, 0, 30).toISOString(), 'July 4, 2024'],
  ])('writes %s as %j in the device time zone', (text, shown) => {
    expect(formatDate(text)).toBe(shown);
  });
});
