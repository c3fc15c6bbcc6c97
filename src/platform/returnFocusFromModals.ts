/** Phones move the screen reader's focus back themselves when a modal closes: nothing to do. */
export function returnFocusFromModals(): () => void {
  return () => undefined;
}
