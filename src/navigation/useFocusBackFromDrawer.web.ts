import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

/**
 * The ref for the drawer's content. When the drawer closes (on Escape, or a tap beside it) with the
 * focus inside it or lost, the focus goes back to the control that held it when the drawer opened,
 * the menu button, instead of staying in a drawer slid out of sight.
 */
export function useFocusBackFromDrawer(open: boolean) {
  const content = useRef<ScrollView>(null);
  useEffect(() => {
    if (!open) return;
    const held = document.activeElement;
    const opener = held instanceof HTMLElement && held !== document.body ? held : null;
    return () => {
      const drawer: Element | null = content.current?.getScrollableNode() ?? null;
      const focus = document.activeElement;
      const lost = focus === null || focus === document.body || drawer?.contains(focus) === true;
      if (lost && opener?.isConnected) opener.focus();
    };
  }, [open]);
  return content;
}
