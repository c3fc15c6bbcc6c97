import { calculatePetAge } from './calculatePetAge';

const DAY_MS = 86400000;

afterEach(() => {
  jest.useRealTimers();
});

describe('calculatePetAge', () => {
  const birth = '2020-01-01T00:00:00.000Z';

  it.each([
    [0.5, ''],
    [1, '1 day'],
    [30.44, '30 days'],
    [45, '1 month 14 days'],
    [365, '11 months 30 days'],
    [365.25, '1 year 30 days'],
    [366, '1 year'],
    [400, '1 year 1 month 4 days'],
    [800, '2 years 2 months 8 days'],
    [-3, ''],
  ])('reads a span of %s days as %j', (days, text) => {
    jest.useFakeTimers({ now: Date.parse(birth) + Math.round(days * DAY_MS) });
    expect(calculatePetAge(birth)).toBe(text);
  });

  it.each([
    [new Date(2024, 0, 5, 23, 59), ''],
    [new Date(2024, 0, 6, 0, 1), '1 day'],
    [new Date(2024, 1, 6, 12), '1 month 2 days'],
  ])('counts a date-only birth date from the local midnight of that day (at %s: %j)', (now, text) => {
    jest.useFakeTimers({ now });
    expect(calculatePetAge('2024-01-05')).toBe(text);
  });

  it('gives the empty text for a birth date in the future', () => {
    jest.useFakeTimers({ now: new Date(2024, 0, 1) });
    expect(calculatePetAge('2024-06-01')).toBe('');
  });
});
