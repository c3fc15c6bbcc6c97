const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The weekday's name for a `day_of_week` number, 0 being Sunday; nothing for any other number. */
export function getDay(dayOfWeek: number): string | undefined {
  return Number.isInteger(dayOfWeek) ? WEEKDAYS[dayOfWeek] : undefined;
}
