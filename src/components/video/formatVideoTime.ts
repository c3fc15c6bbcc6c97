/**
 * Seconds as whole minutes, a colon and two-digit seconds ("0:00", "1:05", "75:03"); minutes are not
 * capped and no hours are shown. A time the player does not know yet (NaN, infinite, negative) reads 0:00.
 */
export function formatVideoTime(seconds: number): string {
  const known = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const minutes = Math.floor(known / 60);
  const rest = Math.floor(known % 60);
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}
