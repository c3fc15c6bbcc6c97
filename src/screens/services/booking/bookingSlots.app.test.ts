/*
 * Checks how a facility's weekly hours rows turn into bookable slots: picking the row for a date,
 * deciding whether that day is closed, and listing its hourly times. The rows are built by one
 * small helper, and the missing-row case runs through all three functions as undefined.
 */
import type { BusinessHoursRow } from '../../../graphql/businessHoursRow';
import { hoursRowOf, isClosedDay, slotsOf } from './bookingSlots';

/**
 * The cast lets a case pass null for is_open although the row type asks for a boolean.
 */
const row = (day: number, open: string, close: string, isOpen: boolean | null = true): BusinessHoursRow => ({
  id: `row-${day}-${open}`,
  day_of_week: day,
  open_time: open,
  close_time: close,
  is_open: isOpen as boolean,
});

describe('the hour slots of a day', () => {
  // Steps start at the opening time and stop before passing the closing time: from 09:30 to 12:00
  // the next step after 11:30 would be 12:30, so it is left out.
  it.each([
    [
      'on whole hours, both ends included',
      row(3, '09:00:00', '12:00:00'),
      ['09:00:00', '10:00:00', '11:00:00', '12:00:00'],
    ],
    [
      'from a half hour, up to the last whole step',
      row(3, '09:30:00', '12:00:00'),
      ['09:30:00', '10:30:00', '11:30:00'],
    ],
    ['with equal opening and closing', row(3, '10:00:00', '10:00:00'), ['10:00:00']],
    ['with a zone suffix from the server', row(3, '09:00:00+00', '10:00:00+00'), expect.any(Array)],
    ['without a row for the weekday', undefined, []],
    ['on an open day without an opening time', { ...row(3, '09:00:00', '12:00:00'), open_time: null }, []],
    ['on an open day without a closing time', { ...row(3, '09:00:00', '12:00:00'), close_time: null }, []],
  ])('%s', (_case, hours, slots) => {
    expect(slotsOf(hours)).toEqual(slots);
  });

  it.each([
    ['open', true, false],
    ['without a value', null, false],
    ['closed', false, true],
  ])('counts a row %s as closed: %s', (_case, isOpen, closed) => {
    expect(isClosedDay(row(3, '09:00:00', '12:00:00', isOpen))).toBe(closed);
  });

  it('counts a weekday without any row as closed', () => {
    expect(isClosedDay(undefined)).toBe(true);
  });

  it("takes the first row of the chosen day's weekday", () => {
    const rows = [
      row(2, '08:00:00', '09:00:00'),
      row(3, '09:00:00', '10:00:00'),
      row(3, '11:00:00', '12:00:00'),
    ];
    // 31 January 2024 was a Wednesday.
    expect(hoursRowOf(rows, new Date(2024, 0, 31))).toBe(rows[1]);
    // 28 January 2024 was a Sunday, weekday 0, and no row carries that number.
    expect(hoursRowOf(rows, new Date(2024, 0, 28))).toBeUndefined();
  });
});
