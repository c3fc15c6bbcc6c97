const EARTH_RADIUS_KM = 6371;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

type Coordinate = number | null | undefined;

/**
 * The great-circle distance in km between two points given in degrees, as a text with two decimals
 * ("3.40"). A missing coordinate gives "NaN", so screens can tell that no distance is known.
 */
export function haversine(lat1: Coordinate, lon1: Coordinate, lat2: Coordinate, lon2: Coordinate): string {
  // null would count as 0 in arithmetic and give a real-looking distance.
  const [phi1, lambda1, phi2, lambda2] = [lat1, lon1, lat2, lon2].map((value) => toRadians(value ?? NaN));
  const a =
    Math.sin((phi2 - phi1) / 2) ** 2 +
    Math.cos(phi1) * Math.cos(phi2) * Math.sin((lambda2 - lambda1) / 2) ** 2;
  const distance = EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return distance.toFixed(2);
}
