import type { BusinessHoursRow } from '../../graphql/businessHoursRow';
import type { DevicePosition } from '../../platform/devicePosition';
import { formatRating } from '../../utils/formatRating';
import { formatTime } from '../../utils/formatTime';
import { haversine } from '../../utils/haversine';
import type { ReviewsAggregate } from './facilityRecords';

export const CLOSED_TODAY = 'Closed Today';

/**
 * Today's opening hours from the rows the documents give for today (the first is used): null without
 * one, closed only when `is_open` is exactly false (a missing value counts as open).
 */
export function todaysHours(
  rows: (BusinessHoursRow | null)[] | null | undefined,
): { closed: true } | { closed: false; text: string } | null {
  const row = rows?.[0];
  if (!row) return null;
  if (row.is_open === false) return { closed: true };
  if (!row.open_time || !row.close_time) return null;
  return { closed: false, text: `${formatTime(row.open_time)} - ${formatTime(row.close_time)}` };
}

/** "4.5 (12)": the average to one decimal and the count; null while nobody has reviewed. */
export function ratingText(reviews: ReviewsAggregate | null | undefined): string | null {
  const count = reviews?.aggregate?.count ?? 0;
  const average = reviews?.aggregate?.avg?.rating;
  if (count <= 0 || average == null) return null;
  return `${formatRating(average)} (${count})`;
}

/** Whether a coordinate pair from the server is a usable point. */
export function hasCoordinates<Place extends { latitude: number | null; longitude: number | null }>(
  place: Place,
): place is Place & { latitude: number; longitude: number } {
  return Number.isFinite(place.latitude ?? NaN) && Number.isFinite(place.longitude ?? NaN);
}

/** "3.40 km" from the phone to the facility; null without a position or without the facility's point. */
export function distanceText(
  position: DevicePosition | null,
  facility: { latitude: number | null; longitude: number | null },
): string | null {
  if (!position || !hasCoordinates(facility)) return null;
  return `${haversine(position.latitude, position.longitude, facility.latitude, facility.longitude)} km`;
}
