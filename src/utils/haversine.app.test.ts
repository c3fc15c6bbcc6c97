import { haversine } from './haversine';

// 3.4 km along a meridian, as an angle in degrees on a sphere of 6371 km.
const northBy3400m = 16.8 + ((3.4 / 6371) * 180) / Math.PI;

describe('haversine', () => {
  it.each([
    [[16.8, 96.15, 16.8, 96.15], '0.00'],
    [[16.8, 96.15, northBy3400m, 96.15], '3.40'],
    [[northBy3400m, 96.15, 16.8, 96.15], '3.40'],
    [[0, 0, 0, 1], '111.19'],
    [[0, 0, 0, 180], '20015.09'],
    [[16.7967, 96.1609, 21.9588, 96.0891], '574.05'],
  ])('gives the distance between %j as %j km', ([lat1, lon1, lat2, lon2], km) => {
    expect(haversine(lat1, lon1, lat2, lon2)).toBe(km);
  });

  it.each([
    [undefined, 96.15, 16.8, 96.15],
    [16.8, null, 16.8, 96.15],
    [16.8, 96.15, null, undefined],
  ])('gives NaN when a coordinate is missing (%s, %s, %s, %s)', (lat1, lon1, lat2, lon2) => {
    expect(haversine(lat1, lon1, lat2, lon2)).toBe('NaN');
  });
});
