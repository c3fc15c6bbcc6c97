import { calendarDayToDate, dateToCalendarDay } from '../utils/calendarDay';

/** The text of an `<input type="date">` for a date: its local calendar day, or empty for none. */
export function toDateInputValue(date: Date | undefined): string {
  return date && !Number.isNaN(date.getTime()) ? dateToCalendarDay(date) : '';
}

/**
 * The day an `<input type="date">` names, as the local midnight that starts it; null when the text is
 * empty, not a real day, or outside the limits (compared as calendar days, whatever the time of day).
 */
export function fromDateInputValue(
  text: string,
  limits: { minimumDate?: Date; maximumDate?: Date } = {},
): Date | null {
  const date = calendarDayToDate(text);
  if (Number.isNaN(date.getTime())) return null;
  const earliest = toDateInputValue(limits.minimumDate);
  const latest = toDateInputValue(limits.maximumDate);
  // Zero-padded "YYYY-MM-DD" texts sort as the days they name.
  if ((earliest && text < earliest) || (latest && text > latest)) return null;
  return date;
}
