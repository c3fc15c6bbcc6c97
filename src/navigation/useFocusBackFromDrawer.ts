import { useRef } from 'react';
import type { ScrollView } from 'react-native';

/**
 * The ref for the drawer's content. The web twin gives the focus back when the drawer closes; phones
 * move no keyboard focus into it.
 */
export function useFocusBackFromDrawer(open: boolean) {
  void open;
  return useRef<ScrollView>(null);
}
