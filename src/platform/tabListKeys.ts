import type { ViewProps } from 'react-native';

export interface TabListKeys {
  /** For the row that has the role "tablist". */
  list: ViewProps;
  /** For the tab at `index`. */
  tab: (index: number) => Pick<ViewProps, 'tabIndex'>;
}

/**
 * The keys of a row of tabs. Phones move between tabs by touch or their screen reader; the web twin
 * answers the arrow keys, Home and End.
 */
export function tabListKeys(count: number, chosen: number, choose: (index: number) => void): TabListKeys {
  void count;
  void chosen;
  void choose;
  return { list: {}, tab: () => ({}) };
}
