import { getDay } from './getDay';

describe('getDay', () => {
  it.each([
    [0, 'Sunday'],
    [1, 'Monday'],
    [2, 'Tuesday'],
    [3, 'Wednesday'],
    [4, 'Thursday'],
    [5, 'Friday'],
    [6, 'Saturday'],
  ])('names day %i %s', (day, name) => {
    expect(getDay(day)).toBe(name);
  });

  it.each([7, -1, 1.5, NaN])('gives nothing for %s', (day) => {
    expect(getDay(day)).toBeUndefined();
  });
});
