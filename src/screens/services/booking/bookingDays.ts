/** How many days ahead a booking can be made, today included. */
export const BOOKING_DAY_COUNT = 30;

/**
 * The local midnights of today and the next 29 calendar days. Counted in calendar days, not in
 * 24-hour steps, so a daylight-saving change neither skips a day nor lists one twice.
 */
export function bookingDays(now: Date): Date[] {
  return Array.from(
    { length: BOOKING_DAY_COUNT },
    (_, i) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + i),
  );
}

/** Same year, month and day in the device's time zone. */
export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** A day chip's three lines, the names in the device's default locale. */
export function dayChipParts(day: Date) {
  return {
    weekday: day.toLocaleDateString(undefined, { weekday: 'short' }),
    day: String(day.getDate()),
    month: day.toLocaleDateString(undefined, { month: 'short' }),
  };
}
