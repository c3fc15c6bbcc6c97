import { fromDateInputValue, toDateInputValue } from './dateInputValue';

const localParts = (date: Date | null) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];

describe('toDateInputValue', () => {
  it.each([
    [new Date(2024, 0, 5, 0, 0), '2024-01-05'],
    [new Date(2024, 0, 5, 23, 59), '2024-01-05'],
    [new Date(2024, 11, 31, 12), '2024-12-31'],
    [new Date(NaN), ''],
    [undefined, ''],
  ])('writes %s as %j', (date, text) => {
    expect(toDateInputValue(date)).toBe(text);
  });
});

describe('fromDateInputValue', () => {
  const limits = { minimumDate: new Date(2020, 0, 1, 18), maximumDate: new Date(2024, 0, 5, 9, 15) };

  it.each([
    ['2024-01-05', [2024, 1, 5, 0, 0]],
    ['2024-01-04', [2024, 1, 4, 0, 0]],
    ['2020-01-01', [2020, 1, 1, 0, 0]],
    ['2024-01-06', null],
    ['2019-12-31', null],
    ['', null],
    ['2023-02-29', null],
  ])('reads %j within the limits as %j', (text, parts) => {
    expect(localParts(fromDateInputValue(text, limits))).toEqual(parts);
  });

  it('takes any real day when there are no limits', () => {
    expect(localParts(fromDateInputValue('2999-07-01'))).toEqual([2999, 7, 1, 0, 0]);
  });

  it.each(['2024-01-05', '2024-02-29', '2024-03-31', '2024-11-03'])(
    'gives %s back after reading it',
    (text) => {
      expect(toDateInputValue(fromDateInputValue(text)!)).toBe(text);
    },
  );
});
