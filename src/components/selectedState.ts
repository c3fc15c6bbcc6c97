import { Platform, type AccessibilityState } from 'react-native';

/**
 * The on/off state of a button that stays chosen (a chip, a like, the current page's dot). Phone
 * screen readers read `selected`; on the web `aria-selected` belongs to tabs and options only, so a
 * button there says `aria-pressed`, or `aria-current` for the dot of the page shown.
 */
export function selectedState(
  selected: boolean,
  web: 'aria-pressed' | 'aria-current' = 'aria-pressed',
): { accessibilityState?: AccessibilityState } {
  if (Platform.OS !== 'web') return { accessibilityState: { selected } };
  if (web === 'aria-current') return (selected ? { 'aria-current': true } : {}) as object;
  return { 'aria-pressed': selected } as object;
}
