/** A date-only text such as a pet's `birth_date` or a booking's `date`. */
const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The local midnight that starts the day a "YYYY-MM-DD" text names, so the day reads the same in
 * every time zone. A text that is not a real calendar day gives an invalid Date.
 */
export function calendarDayToDate(text: string): Date {
  const match = CALENDAR_DAY.exec(text);
  if (!match) return new Date(NaN);
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as written; the Date constructor would move them to 19xx.
  date.setFullYear(year, month - 1, day);
  const rolledOver = date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day;
  return rolledOver ? new Date(NaN) : date;
}

/** The local calendar day of a Date as "YYYY-MM-DD", the form the server's `date` columns take. */
export function dateToCalendarDay(date: Date): string {
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** A date-only text as its local calendar day; any other text as the moment it names, in its own zone. */
export function parseDateText(text: string): Date {
  return CALENDAR_DAY.test(text) ? calendarDayToDate(text) : new Date(text);
}
