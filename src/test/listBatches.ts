import { act } from 'react';

// React Native's lists render their later cells from a timer, 50 ms after an update. Under Jest that
// pass lands outside act() whenever a test moves on or ends within the period, and React warns of it;
// here the timer's pass runs inside act(), as it would under fake timers, and renders as in the app.
// (Testing Library turns the act environment off while it waits, and then React expects no act().)
const inActEnvironment = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
const { VirtualizedList } = require('@react-native/virtualized-lists').default;
const schedule = VirtualizedList.prototype._scheduleCellsToRenderUpdate;

VirtualizedList.prototype._scheduleCellsToRenderUpdate = function (...args: unknown[]) {
  const timer = globalThis.setTimeout;
  globalThis.setTimeout = ((pass: () => void, ms?: number) =>
    timer(() => (inActEnvironment() ? act(pass) : pass()), ms)) as typeof globalThis.setTimeout;
  try {
    return schedule.apply(this, args);
  } finally {
    globalThis.setTimeout = timer;
  }
};
