import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * A running process reads its time zone once, so zone cases run in a fresh Node process (TypeScript
 * loaded by tsx) with the zone and language pinned. Each case is an expression over the exports of
 * the given modules, plus `local(y, m, d, h?, min?)` (a local Date, month 1-12), `day(date)` (its
 * local "YYYY-MM-DD HH:MM") and `setNow(date)` (what `new Date()` and `Date.now()` give).
 */
export function runInTimeZone(timeZone: string, modules: string[], expressions: string[]): unknown[] {
  const runner = `
const scope = Object.assign({}, ...JSON.parse(process.env.MODULES).map((file) => require(file)));
const RealDate = Date;
let pinned = null;
class PinnedDate extends RealDate {
  constructor(...args) { if (args.length === 0 && pinned !== null) super(pinned); else super(...args); }
  static now() { return pinned ?? RealDate.now(); }
}
globalThis.Date = PinnedDate;
const pad = (n) => String(n).padStart(2, '0');
Object.assign(scope, {
  local: (y, m, d, h = 0, min = 0) => new Date(y, m - 1, d, h, min),
  day: (t) => t.getFullYear() + '-' + pad(t.getMonth() + 1) + '-' + pad(t.getDate()) + ' ' + pad(t.getHours()) + ':' + pad(t.getMinutes()),
  setNow: (t) => { pinned = t.getTime(); },
});
const results = JSON.parse(process.env.EXPRESSIONS).map((expression) =>
  new Function(...Object.keys(scope), 'return (' + expression + ');')(...Object.values(scope)),
);
process.stdout.write(JSON.stringify(results));
`;
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', runner], {
    cwd: path.resolve(__dirname, '../..'),
    env: {
      ...process.env,
      TZ: timeZone,
      LC_ALL: 'en_US.UTF-8',
      MODULES: JSON.stringify(modules),
      EXPRESSIONS: JSON.stringify(expressions),
    },
    encoding: 'utf8',
  });
  return JSON.parse(output);
}
