/*
 * Checks the pure timeline functions without rendering anything. `pack` builds a record from a
 * status and a list of reached stages, and the table compares the resulting titles, tones and
 * joins. The later tests cover the stamps, the texts and the local date and time formats.
 */
import { stepDate, stepTime, timelineSteps, type PackageRecord } from './timelineSteps';

/**
 * The six times differ and rise from stage to stage, so a step that took its stamp from the wrong
 * field would show up in the dating test.
 */
const STAMPS = {
  created_at: '2024-01-02T02:30:00Z',
  processing_at: '2024-01-02T04:30:00Z',
  packaged_at: '2024-01-03T03:30:00Z',
  shipped_at: '2024-01-03T08:30:00Z',
  delivering_at: '2024-01-05T03:00:00Z',
  delivered_at: '2024-01-05T08:37:00Z',
};

/**
 * Taken from the keys of `STAMPS`, so a case cannot name a stage that has no time.
 */
type Stamped = keyof typeof STAMPS;

/** A package of `status` with the stamps named set and the others empty. */
function pack(status: string | null, stamped: Stamped[]): PackageRecord {
  // A field left out of `stamped` becomes null, which is what makes `timelineSteps` drop that
  // stage.
  const stamp = (field: Stamped) =>
    field === 'created_at' || stamped.includes(field) ? STAMPS[field] : null;
  return {
    __typename: 'order_packages',
    id: 'p1',
    package_id: 'KV1001-1',
    // The schema rules a missing status out; the timeline still reads one as no stage reached.
    status: status as string,
    items_total: 0,
    total_amount: 15000,
    created_at: STAMPS.created_at,
    processing_at: stamp('processing_at'),
    packaged_at: stamp('packaged_at'),
    shipped_at: stamp('shipped_at'),
    delivering_at: stamp('delivering_at'),
    delivered_at: stamp('delivered_at'),
    order: {
      __typename: 'orders',
      id: 'o1',
      order_number: 'KV1001',
      customer_name: 'Aye Chan',
      customer_phone: '09420000001',
      customer_address: 'Yangon',
    },
    shop: null,
    order_items: [],
  };
}

/**
 * Leaves out `created_at`, because `pack` sets that one regardless of the list.
 */
const ALL: Stamped[] = ['processing_at', 'packaged_at', 'shipped_at', 'delivering_at', 'delivered_at'];

// Each step as "Title:tone", top to bottom.
it.each<[string, string | null, Stamped[], string[]]>([
  ['a new package', 'pending', [], ['Pending:active']],
  [
    'a shipped package with stamps up to shipping',
    'shipped',
    ['processing_at', 'packaged_at', 'shipped_at'],
    ['Shipped:active', 'Packaged:inactive', 'Processing:inactive', 'Pending:inactive'],
  ],
  [
    'a delivered package with every stamp',
    'delivered',
    ALL,
    [
      'Delivered:delivered',
      'Delivering:inactive',
      'Shipped:inactive',
      'Packaged:inactive',
      'Processing:inactive',
      'Pending:inactive',
    ],
  ],
  [
    'a delivered package whose status still names a stage',
    'delivering',
    ALL,
    [
      'Delivered:delivered',
      'Delivering:active',
      'Shipped:inactive',
      'Packaged:inactive',
      'Processing:inactive',
      'Pending:inactive',
    ],
  ],
  ['a status outside the five', 'canceled', ['processing_at'], ['Processing:inactive', 'Pending:inactive']],
  ['no status at all', null, [], ['Pending:inactive']],
  [
    'a status naming a stage whose stamp is empty',
    'packaged',
    ['processing_at'],
    ['Processing:inactive', 'Pending:inactive'],
  ],
  [
    'a stage skipped on the way',
    'delivering',
    ['processing_at', 'delivering_at'],
    ['Delivering:active', 'Processing:inactive', 'Pending:inactive'],
  ],
])('draws %s', (_case, status, stamped, expected) => {
  // One string per step checks presence, order and tone together. For status "packaged" with just
  // `processing_at` set, the Packaged step is dropped for want of a stamp and the other two don't
  // match the status, so nothing is active.
  const steps = timelineSteps(pack(status, stamped));
  // Delivered keeps its own tone whatever the status says, which is why "delivering" with a full
  // set of stamps yields both a delivered and an active step.
  expect(steps.map((step) => `${step.title}:${step.tone}`)).toEqual(expected);
  // Every step but the bottom one is joined to the next.
  expect(steps.map((step) => step.joined)).toEqual(expected.map((_, n) => n < expected.length - 1));
});

// The expected stamps run opposite to `STAMPS`, since the newest stage comes first and creation
// last.
it("dates each step by its own stamp and delivers to the order's customer", () => {
  const steps = timelineSteps(pack('delivered', ALL));
  expect(steps.map((step) => step.stamp)).toEqual([
    STAMPS.delivered_at,
    STAMPS.delivering_at,
    STAMPS.shipped_at,
    STAMPS.packaged_at,
    STAMPS.processing_at,
    STAMPS.created_at,
  ]);
  // The name comes from the order's `customer_name`, not from the package itself.
  expect(steps[0].text).toBe('Delivered to Aye Chan');
  // Pending is pushed last in every case, so `at(-1)` finds it however many stages precede it.
  expect(steps.at(-1)!.text).toBe('Your order is currently pending and will be processed by shop');
});

// The dates are built from local parts, with months counted from 0, so 11 is December.
// `toISOString` turns them into UTC and the formatters turn them back into the device's zone, so
// the expectations don't depend on where the test runs. Five past midnight and noon cover the two
// places where a 12-hour clock writes 12.
it.each([
  [new Date(2024, 0, 5, 15, 7), 'Jan 05', '3:07 PM'],
  [new Date(2024, 11, 31, 0, 5), 'Dec 31', '12:05 AM'],
  [new Date(2024, 5, 9, 12, 0), 'Jun 09', '12:00 PM'],
])('writes the local time %s as the day over the time', (local, day, time) => {
  expect(stepDate(local.toISOString())).toBe(day);
  expect(stepTime(local.toISOString())).toBe(time);
});
