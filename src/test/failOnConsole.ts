import { format } from 'node:util';

// A test fails on console output it did not ask for: one that provokes an error or a log expects it
// with `expectConsole` (or silences it with `jest.spyOn(console, level).mockImplementation()` and
// checks what was written).
const levels = ['error', 'warn', 'log'] as const;
type Level = (typeof levels)[number];
const original = { error: console.error, warn: console.warn, log: console.log };
// The drawer library reads React Native's InteractionManager when it loads.
const knownNotices = [
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
];
let unexpected: string[] | null = null;
// Where the app's or a test's code wrote it, the library frames left out.
const caller = () =>
  (new Error().stack ?? '')
    .split('\n')
    .filter((line) => line.includes('/src/') && !/node_modules|failOnConsole/.test(line))
    .slice(0, 4)
    .join('\n');
const guarded = Object.fromEntries(
  levels.map((level) => [
    level,
    (...args: unknown[]) => {
      if (knownNotices.includes(String(args[0]))) return;
      if (unexpected) unexpected.push(`console.${level}: ${format(...args)}\n${caller()}`);
      else original[level](...args);
    },
  ]),
) as Record<Level, (...args: unknown[]) => void>;
Object.assign(console, guarded);

const expectations: (() => void)[] = [];

/**
 * Silences `console[level]` for the rest of the test and checks, as the test ends, that it was called
 * with `args` (matched as `toHaveBeenCalledWith` matches them).
 */
export function expectConsole(level: Level, ...args: unknown[]) {
  const spy = jest.spyOn(console, level).mockImplementation(() => undefined);
  expectations.push(() => expect(spy).toHaveBeenCalledWith(...args));
  return spy;
}

beforeEach(() => {
  unexpected = [];
});
afterEach(() => {
  const found = unexpected ?? [];
  unexpected = null;
  const checks = expectations.splice(0);
  // A spy a test left in place would silence the next test.
  Object.assign(console, guarded);
  for (const check of checks) check();
  if (found.length > 0) throw new Error(`Unexpected console output:\n${found.join('\n\n')}`);
});
