/*
 * Covers the short texts drawn from a facility's records (today's hours, rating, distance) and the
 * region the map opens on. Incomplete server data is the main concern: null rows, missing
 * coordinates and absent averages must give null or a fallback, never a wrong text. The helpers
 * are pure, so no rendering or mocking is needed.
 */
import type { BusinessHoursRow } from '../../graphql/businessHoursRow';
import { facilityMapRegion } from './facilityMapRegion';
import type { FacilityRow } from './facilityRecords';
import { distanceText, ratingText, todaysHours } from './facilityTexts';

/**
 * An open row for 9:00 to 18:30; each case overrides just the fields it is about.
 */
const row = (fields: Partial<BusinessHoursRow>): BusinessHoursRow => ({
  id: 'h1',
  day_of_week: 3,
  open_time: '09:00:00',
  close_time: '18:30:00',
  is_open: true,
  ...fields,
});

describe("today's hours", () => {
  it.each([
    ['an open row', [row({})], { closed: false, text: '9:00 AM - 6:30 PM' }],
    [
      'a row with a zone suffix',
      [row({ open_time: '08:30:00+00', close_time: '17:00:00+00' })],
      { closed: false, text: '8:30 AM - 5:00 PM' },
    ],
    ['a row marked closed', [row({ is_open: false })], { closed: true }],
    [
      'a row without is_open, which counts as open',
      [row({ is_open: null as never })],
      { closed: false, text: '9:00 AM - 6:30 PM' },
    ],
    ['only the first of two rows', [row({ is_open: false }), row({})], { closed: true }],
    ['no row for today', [], null],
    ['a missing list', null, null],
    ['a null row', [null], null],
  ])('reads %s', (_case, rows, hours) => {
    expect(todaysHours(rows)).toEqual(hours);
  });
});

describe('the rating text', () => {
  it.each([
    [{ aggregate: { avg: { rating: 4.5 }, count: 12 } }, '4.5 (12)'],
    [{ aggregate: { avg: { rating: 4 }, count: 1 } }, '4.0 (1)'],
    [{ aggregate: { avg: { rating: 4.333333333333333 }, count: 3 } }, '4.3 (3)'],
    [{ aggregate: { avg: { rating: null }, count: 0 } }, null],
    [{ aggregate: null }, null],
    [null, null],
  ])('of %j is %p', (reviews, text) => {
    expect(ratingText(reviews)).toBe(text);
  });
});

describe('the distance text', () => {
  const phone = { latitude: 16.8, longitude: 96.15 };

  it('gives kilometres with two decimals from the phone to the facility', () => {
    // The points lie 0.0059° of latitude (about 0.66 km) and 0.0061° of longitude (about 0.65 km
    // at this latitude) apart, which makes 0.92 km along the diagonal.
    expect(distanceText(phone, { latitude: 16.8059, longitude: 96.1561 })).toBe('0.92 km');
    expect(distanceText(phone, phone)).toBe('0.00 km');
  });

  it.each([
    ['no position', null, { latitude: 16.8, longitude: 96.1 }],
    ['a facility without coordinates', phone, { latitude: null, longitude: 96.1 }],
  ])('is left out with %s', (_case, position, facility) => {
    expect(distanceText(position, facility)).toBeNull();
  });
});

describe('the map region', () => {
  // The cast is enough because the region is worked out from the two coordinates alone.
  const facility = (latitude: number | null, longitude: number | null) =>
    ({ id: `${latitude}`, latitude, longitude }) as FacilityRow;

  it('centres on the phone with the fixed spans', () => {
    // The facility at 1,2 is there to be ignored: a known position wins over the list.
    expect(facilityMapRegion({ latitude: 16.8, longitude: 96.15 }, [facility(1, 2)])).toEqual({
      latitude: 16.8,
      longitude: 96.15,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
  });

  it('without a position centres on the facilities that have coordinates', () => {
    const region = facilityMapRegion(null, [
      facility(16.8, 96.1),
      facility(16.9, 96.2),
      facility(null, null),
    ]);
    // (16.8 + 16.9) / 2 = 16.85. The row without coordinates must stay out of both the sum and the
    // divisor; counted as 0 it would drag the mean to about 11.23. `toBeCloseTo` allows for
    // floating-point rounding.
    expect(region.latitude).toBeCloseTo(16.85);
    expect(region.longitude).toBeCloseTo(96.15);
    expect(region.latitudeDelta).toBe(0.0922);
  });

  it('without a position or a placed facility shows the whole map', () => {
    // Tells the whole map apart from the close-up span of 0.0922 without fixing its exact size.
    expect(facilityMapRegion(null, []).latitudeDelta).toBeGreaterThan(100);
  });
});
