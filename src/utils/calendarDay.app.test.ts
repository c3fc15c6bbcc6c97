import { calendarDayToDate, dateToCalendarDay, parseDateText } from './calendarDay';

const localParts = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];

describe('calendarDayToDate', () => {
  it.each([
    ['2024-01-05', [2024, 1, 5, 0]],
    ['2024-02-29', [2024, 2, 29, 0]],
    ['2024-03-10', [2024, 3, 10, 0]],
    ['2024-12-31', [2024, 12, 31, 0]],
    ['0099-07-01', [99, 7, 1, 0]],
  ])('reads %s as the local midnight starting that day', (text, parts) => {
    expect(localParts(calendarDayToDate(text))).toEqual(parts);
  });

  it.each(['2024-02-30', '2023-02-29', '2024-13-01', '2024-1-5', '05/01/2024', '', '2024-01-05T00:00:00Z'])(
    'gives an invalid date for %j',
    (text) => {
      expect(calendarDayToDate(text).getTime()).toBeNaN();
    },
  );
});

describe('dateToCalendarDay', () => {
  it.each([
    [new Date(2024, 0, 5, 0, 0), '2024-01-05'],
    [new Date(2024, 0, 5, 23, 59), '2024-01-05'],
    [new Date(2024, 11, 31, 12), '2024-12-31'],
  ])('writes %s as its local day %s', (date, text) => {
    expect(dateToCalendarDay(date)).toBe(text);
  });

  it.each(['2024-01-05', '2024-03-10', '2024-11-03', '0099-07-01'])(
    'gives %s back after reading it',
    (text) => {
      expect(dateToCalendarDay(calendarDayToDate(text))).toBe(text);
    },
  );
});

describe('parseDateText', () => {
  it('reads a date-only text as a local calendar day', () => {
    expect(parseDateText('2024-01-05')).toEqual(new Date(2024, 0, 5));
  });

  it.each(['2024-01-05T10:20:00Z', '2024-01-05T10:20:00+06:30', '2024-01-05T10:20:00'])(
    'reads the date-time %s as the moment it names',
    (text) => {
      expect(parseDateText(text)).toEqual(new Date(text));
    },
  );
});
