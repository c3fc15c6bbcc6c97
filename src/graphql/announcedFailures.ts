/**
 * Transport failures the error link has already told the user about ("network connection problem"),
 * so that the screen whose write failed does not open a second dialog for the same failure.
 */
const announced = new WeakSet<object>();

export function markAnnounced(error: unknown) {
  if (typeof error === 'object' && error !== null) announced.add(error);
}

export function wasAnnounced(error: unknown): boolean {
  return typeof error === 'object' && error !== null && announced.has(error);
}
