import type { BusinessHoursRow } from '../../../graphql/businessHoursRow';
import { generateHoursArray } from '../../../utils/generateHoursArray';

/** The first hours row of the day's weekday, if the facility has one. */
export function hoursRowOf(
  businessHours: readonly BusinessHoursRow[],
  day: Date,
): BusinessHoursRow | undefined {
  return businessHours.find((row) => row.day_of_week === day.getDay());
}

/**
 * A day is closed when its row says so (a row without a value counts as open), and also when the
 * facility has no row for that weekday at all: there are no hours to book then.
 */
export function isClosedDay(row: BusinessHoursRow | undefined): boolean {
  return !row || row.is_open === false;
}

/** The hourly slots of the row, as "HH:MM:SS" texts; none without a row. */
export function slotsOf(row: BusinessHoursRow | undefined): string[] {
  // An open day without its hours offers no slot.
  return row?.open_time && row.close_time ? generateHoursArray(row.open_time, row.close_time) : [];
}

/** The moment a slot of the given local day starts. */
function slotStart(day: Date, slot: string): Date {
  const [hours, minutes, seconds] = slot.split(':').map(Number);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes, seconds || 0);
}

/** The slots that have not started yet: an hour already gone cannot be booked. */
export function upcomingSlots(slots: readonly string[], day: Date, now: Date): string[] {
  return slots.filter((slot) => slotStart(day, slot).getTime() >= now.getTime());
}
