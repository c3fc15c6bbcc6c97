import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * A running process reads its time zone once, and Jest's `process.env` is a copy, so these cases
 * run the utilities in a fresh Node process per zone (TypeScript loaded by tsx), with the zone and
 * language pinned there. A case's `at` is the local clock time that `Date.now()` reports.
 */
type Call = { fn: string; args: unknown[]; at?: string };

const RUNNER = `
const dir = process.env.UTILS_DIR;
const utils = {
  ...require(dir + '/calculatePetAge.ts'),
  ...require(dir + '/calendarDay.ts'),
  ...require(dir + '/formatDate.ts'),
  ...require(dir + '/generateHoursArray.ts'),
};
const realNow = Date.now;
const results = JSON.parse(process.env.CALLS).map(({ fn, args, at }) => {
  Date.now = at ? () => new Date(at).getTime() : realNow;
  const result = utils[fn](...args);
  return result instanceof Date ? result.toString() : result;
});
process.stdout.write(JSON.stringify(results));
`;

function runIn(timeZone: string, calls: Call[], language = 'en_US.UTF-8'): unknown[] {
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', RUNNER], {
    cwd: path.resolve(__dirname, '../..'),
    env: {
      ...process.env,
      TZ: timeZone,
      LC_ALL: language,
      UTILS_DIR: __dirname,
      CALLS: JSON.stringify(calls),
    },
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

// Yangon is UTC+6:30 (the app's own market); New York is UTC-5 in January.
const zones = [
  {
    zone: 'Asia/Yangon',
    laterMoment: 'February 1, 2024',
    zonedSlots: ['09:00:00', '10:00:00'],
    wholeHourSlots: ['09:30:00', '10:30:00'],
    westSlot: ['20:30:00'],
  },
  {
    zone: 'America/New_York',
    laterMoment: 'January 31, 2024',
    zonedSlots: ['21:30:00', '22:30:00'],
    wholeHourSlots: ['22:00:00', '23:00:00'],
    westSlot: ['09:00:00'],
  },
];

describe.each(zones)('in $zone', ({ zone, laterMoment, zonedSlots, wholeHourSlots, westSlot }) => {
  const cases: [string, Call, unknown][] = [
    [
      'a date-only text shows the day it names',
      { fn: 'formatDate', args: ['2024-01-05'] },
      'January 5, 2024',
    ],
    ['a moment shows its local day', { fn: 'formatDate', args: ['2024-01-31T23:30:00Z'] }, laterMoment],
    [
      'a calendar day reads as local midnight',
      { fn: 'calendarDayToDate', args: ['2024-03-10'] },
      expect.stringMatching(/^Sun Mar 10 2024 00:00:00 /),
    ],
    [
      'a pet born that day has no age yet at its last minute',
      { fn: 'calculatePetAge', args: ['2024-01-05'], at: '2024-01-05T23:59' },
      '',
    ],
    [
      'and 1 day old just after midnight',
      { fn: 'calculatePetAge', args: ['2024-01-05'], at: '2024-01-06T00:01' },
      '1 day',
    ],
    [
      'local hours stay as written',
      { fn: 'generateHoursArray', args: ['09:00:00', '10:00:00'] },
      ['09:00:00', '10:00:00'],
    ],
    [
      'zoned hours become local',
      { fn: 'generateHoursArray', args: ['09:00:00+06:30', '10:00:00+06:30'] },
      zonedSlots,
    ],
    [
      'a "+HH" zone is read as whole hours',
      { fn: 'generateHoursArray', args: ['09:00:00+06', '10:00:00+06'] },
      wholeHourSlots,
    ],
    ['so is a "-HH" zone', { fn: 'generateHoursArray', args: ['09:00:00-05', '09:00:00-05'] }, westSlot],
  ];

  let results: unknown[];
  beforeAll(() => {
    results = runIn(
      zone,
      cases.map(([, call]) => call),
    );
  });

  it.each(cases.map(([name, call, expected], index) => ({ name, call, expected, index })))(
    '$name',
    ({ expected, index }) => {
      expect(results[index]).toEqual(expected);
    },
  );
});

it('names the month in the device language', () => {
  expect(runIn('UTC', [{ fn: 'formatDate', args: ['2024-01-05'] }], 'de_DE.UTF-8')).toEqual([
    'Januar 5, 2024',
  ]);
});
