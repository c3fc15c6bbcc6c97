const HOUR_MS = 60 * 60 * 1000;

/** Both ends are read on this one day, so a closing time earlier in the day gives no slots. */
const FIXED_DAY = '2024-01-31T';

/**
 * A time text as a moment on the fixed day: local without a zone, else in its zone. A zone of
 * whole hours ("+06", as PostgreSQL prints a `timetz`) gets its minutes, since Date refuses it bare.
 */
function readTime(time: string): number {
  return new Date(FIXED_DAY + time.replace(/([+-]\d{2})$/, '$1:00')).getTime();
}

function localClock(moment: number): string {
  const date = new Date(moment);
  return [date.getHours(), date.getMinutes(), date.getSeconds()]
    .map((part) => String(part).padStart(2, '0'))
    .join(':');
}

/**
 * The hourly booking slots from the opening time up to the closing time, both included when the
 * closing time falls on a whole-hour step, as local "HH:MM:SS" texts. Unreadable times give none.
 */
export function generateHoursArray(openingTime: string, closingTime: string): string[] {
  const closing = readTime(closingTime);
  const slots: string[] = [];
  for (let current = readTime(openingTime); current <= closing; current += HOUR_MS) {
    slots.push(localClock(current));
  }
  return slots;
}
