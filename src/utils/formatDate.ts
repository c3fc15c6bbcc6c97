import { parseDateText } from './calendarDay';

/**
 * A date as "January 5, 2024": the month's full name in the device's language, the day and the
 * year, in the device's time zone. A date-only text shows the day it names wherever the device is.
 */
export function formatDate(text: string): string {
  const date = parseDateText(text);
  const month = date.toLocaleString(undefined, { month: 'long' });
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${month} ${date.getDate()}, ${year}`;
}
