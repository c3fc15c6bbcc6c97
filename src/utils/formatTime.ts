/**
 * A time of day such as "23:59:59+06:30" on the 12-hour clock: "11:59 PM". A zone suffix, "+" or
 * "-" with or without minutes, is dropped, and the seconds are ignored.
 */
export function formatTime(time: string): string {
  const [hourText, minutes = ''] = time.split(/[+-]/)[0].split(':');
  const hour = Number(hourText);
  const suffix = hour >= 12 ? 'PM' : 'AM';
  return `${hour % 12 || 12}:${minutes.padStart(2, '0')} ${suffix}`;
}
