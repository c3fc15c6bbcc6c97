/**
 * Asks before the page is reloaded or closed while `unsaved` holds. Phones have no such leave: the
 * screen's own leave guard covers every way out there.
 */
export function useLeavePrompt(unsaved: boolean): void {
  void unsaved;
}
