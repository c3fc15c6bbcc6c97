import { parseDateText } from './calendarDay';

const DAY_MS = 24 * 60 * 60 * 1000;
const YEAR_MS = 365.25 * DAY_MS;
// Computed, not written out: the product is 2630016000.0000005, and that last half-millisecond
// decides whether a span of exactly 30.44 days reads "30 days" or "1 month".
const MONTH_MS = 30.44 * 24 * 60 * 60 * 1000;

function countOf(count: number, unit: string): string {
  if (count <= 0) return '';
  return `${count} ${unit}${count === 1 ? '' : 's'}`;
}

/**
 * A pet's age from its birth date, e.g. "1 year 1 month 4 days". The day count is the whole span
 * modulo a month, not what the years and months leave over, so exactly one year reads "1 year 30 days".
 * A birth date less than a day ago, or in the future, gives the empty text.
 */
export function calculatePetAge(birthDate: string): string {
  const span = Date.now() - parseDateText(birthDate).getTime();
  const years = Math.floor(span / YEAR_MS);
  const months = Math.floor((span % YEAR_MS) / MONTH_MS);
  const days = Math.floor((span % MONTH_MS) / DAY_MS);
  return [countOf(years, 'year'), countOf(months, 'month'), countOf(days, 'day')]
    .filter((part) => part !== '')
    .join(' ');
}
