import type { KeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';
import type { TabListKeys } from './tabListKeys';

/** Where each key moves from tab `at` of `count`: round the row at either end, as the tabs pattern has it. */
const moves: Record<string, (at: number, count: number) => number> = {
  ArrowRight: (at, count) => (at + 1) % count,
  ArrowLeft: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_at, count) => count - 1,
};

/**
 * The row of tabs as the keyboard expects it on the web: Tab stops at the chosen tab only, and the
 * arrow keys, Home and End choose another tab and move the focus to it.
 */
export function tabListKeys(count: number, chosen: number, choose: (index: number) => void): TabListKeys {
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const move = moves[event.key];
    if (!move || event.altKey || event.ctrlKey || event.metaKey) return;
    const tabs = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')];
    const at = tabs.findIndex((tab) => tab.contains(event.target as Node));
    if (at < 0 || tabs.length !== count) return;
    event.preventDefault();
    const next = move(at, count);
    choose(next);
    tabs[next].focus();
  };
  return {
    // react-native-web hands a view's key events on; the phone's types do not name them.
    list: { onKeyDown } as ViewProps,
    tab: (index) => ({ tabIndex: index === chosen ? 0 : -1 }),
  };
}
