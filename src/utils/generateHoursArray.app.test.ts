import { generateHoursArray } from './generateHoursArray';

const hourly = (from: number, to: number, minutes = '00') =>
  Array.from({ length: to - from + 1 }, (_, i) => `${String(from + i).padStart(2, '0')}:${minutes}:00`);

describe('generateHoursArray', () => {
  it.each([
    ['09:00:00', '17:00:00', hourly(9, 17)],
    ['09:30:00', '17:00:00', hourly(9, 16, '30')],
    ['10:00:00', '10:00:00', ['10:00:00']],
    ['00:00:00', '23:59:59', hourly(0, 23)],
    ['17:00:00', '09:00:00', []],
    ['closed', '17:00:00', []],
    ['09:00:00', '', []],
  ])('offers from %j to %j the local slots %j', (opening, closing, slots) => {
    expect(generateHoursArray(opening, closing)).toEqual(slots);
  });

  // The slots these give are local times, so their texts depend on the zone (dateZones.app.test.ts).
  it.each([
    ['09:00:00+06', '11:00:00+06', 3],
    ['09:00:00+06', '09:00:00+06:00', 1],
    ['09:00:00-05', '11:30:00-05:00', 3],
    ['09:00:00+0630', '10:00:00+06:30', 2],
    ['09:00:00Z', '08:00:00Z', 0],
  ])('reads the zoned times %j to %j as %i slots', (opening, closing, count) => {
    expect(generateHoursArray(opening, closing)).toHaveLength(count);
  });
});
