/*
 * Checks the booking days, slots and message date under a chosen time zone instead of the
 * machine's own. Each case hands expressions as source text to runInTimeZone, along with the
 * modules they draw on, and destructures the results in the order the expressions were given.
 * Because the expressions are text, values are spliced in as code.
 */
import path from 'node:path';
import { runInTimeZone } from '../../../test/runInTimeZone';

const MODULES = [
  'bookingDays.ts',
  'bookingSlots.ts',
  'bookingMessage.ts',
  '../../../utils/calendarDay.ts',
].map((file) => path.join(__dirname, file));
const run = (zone: string, ...expressions: string[]) => runInTimeZone(zone, MODULES, expressions);

// New York (UTC-5/-4) changed clocks on 9 March and 2 November 2025; Yangon (UTC+6:30) has no change.
describe('the 30 days of the booking list', () => {
  // After the zone come the opening moment, as year, month counted from 1, day, hour and minute,
  // and the first and last expected dates: 8 March plus 29 days is 6 April.
  it.each([
    [
      'New York, over the spring change',
      'America/New_York',
      [2025, 3, 8, 23, 30],
      '2025-03-08',
      '2025-04-06',
    ],
    [
      'New York, over the autumn change',
      'America/New_York',
      [2025, 11, 1, 0, 30],
      '2025-11-01',
      '2025-11-30',
    ],
    ['Yangon, just after midnight', 'Asia/Yangon', [2024, 1, 31, 0, 30], '2024-01-31', '2024-02-29'],
    [
      'Los Angeles, late in the evening',
      'America/Los_Angeles',
      [2024, 1, 31, 23, 30],
      '2024-01-31',
      '2024-02-29',
    ],
  ])('are 30 different calendar days, each once, in %s', (_case, zone, opened, first, last) => {
    const [days] = run(zone, `bookingDays(local(${opened.join(',')})).map(day)`) as [string[]];
    const dates = days.map((moment) => moment.slice(0, 10));
    expect(days).toHaveLength(30);
    expect(new Set(dates).size).toBe(30);
    expect([dates[0], dates[29]]).toEqual([first, last]);
    // Each is the start of its day, so no chip drifts to another day's evening.
    expect(days.every((moment) => moment.endsWith('00:00'))).toBe(true);
    // Consecutive: no day is skipped.
    const gaps = dates.slice(1).map((date, i) => (Date.parse(date) - Date.parse(dates[i])) / 86_400_000);
    // Date.parse reads a bare date as UTC midnight, so neighbouring dates are exactly one day
    // apart even across a clock change.
    expect(gaps.every((gap) => gap === 1)).toBe(true);
  });

  it('holds the same day number twice through a month shorter than 30 days, and only one is chosen', () => {
    // February 2024 has 29 days, so the thirtieth entry is 1 March and shares its day number with
    // the first. Comparing day numbers alone would choose both.
    const [dates, chosen] = run(
      'Asia/Yangon',
      'bookingDays(local(2024, 2, 1, 9)).map(dateToCalendarDay)',
      'bookingDays(local(2024, 2, 1, 9)).filter((d) => isSameDay(d, local(2024, 3, 1, 15))).map(dateToCalendarDay)',
    ) as [string[], string[]];
    expect(dates.filter((date) => date.endsWith('-01'))).toEqual(['2024-02-01', '2024-03-01']);
    expect(chosen).toEqual(['2024-03-01']);
  });
});

describe("today's hours", () => {
  // Returns the source text of a row, not an object, since it is placed inside an expression.
  const row = (open: string, close: string) =>
    `{ id: 'r', day_of_week: 3, open_time: '${open}', close_time: '${close}', is_open: true }`;

  it.each([
    ['Yangon', 'Asia/Yangon'],
    ['New York', 'America/New_York'],
  ])('offers only the slots still to come today, and every slot on a later day, in %s', (_zone, zone) => {
    const [today, tomorrow, onTheHour] = run(
      zone,
      `upcomingSlots(slotsOf(${row('09:00:00', '12:00:00')}), local(2024, 1, 31), local(2024, 1, 31, 10, 30))`,
      `upcomingSlots(slotsOf(${row('09:00:00', '12:00:00')}), local(2024, 2, 1), local(2024, 1, 31, 10, 30))`,
      `upcomingSlots(slotsOf(${row('09:00:00', '12:00:00')}), local(2024, 1, 31), local(2024, 1, 31, 11, 0))`,
    );
    expect(today).toEqual(['11:00:00', '12:00:00']);
    expect(tomorrow).toEqual(['09:00:00', '10:00:00', '11:00:00', '12:00:00']);
    // A slot starting at this very moment still counts as upcoming.
    expect(onTheHour).toEqual(['11:00:00', '12:00:00']);
  });

  it('books the local calendar day and names the same day in the message, at half past midnight ahead of UTC', () => {
    // At 00:30 in Yangon it is still 18:00 on 30 January in UTC, so a conversion through UTC would
    // give the day before.
    const [date, text] = run(
      'Asia/Yangon',
      'dateToCalendarDay(bookingDays(local(2024, 1, 31, 0, 30))[0])',
      'messageDate(bookingDays(local(2024, 1, 31, 0, 30))[0])',
    );
    expect([date, text]).toEqual(['2024-01-31', 'Jan 31, 2024']);
  });
});
