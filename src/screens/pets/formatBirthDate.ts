/** A birth date as the forms show it, in US English: "Jan 05, 2024". */
export function formatBirthDate(date: Date): string {
  return date.toLocaleDateString('en-US', { month: 'short', day: '2-digit', year: 'numeric' });
}
