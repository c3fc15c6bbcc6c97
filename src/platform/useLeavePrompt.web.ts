import { useEffect } from 'react';

/**
 * Asks before the page is reloaded or closed while `unsaved` holds, through the browser's own leave
 * prompt: a reload or a closed tab passes no in-app guard.
 */
export function useLeavePrompt(unsaved: boolean): void {
  useEffect(() => {
    if (!unsaved) return;
    const ask = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      // Older browsers ask only when a text is set; modern ones show their own words.
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', ask);
    return () => window.removeEventListener('beforeunload', ask);
  }, [unsaved]);
}
