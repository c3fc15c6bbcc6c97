import type { DevicePosition } from '../../platform/devicePosition';
import type { MapRegion } from '../../platform/MapView';
import type { FacilityRow } from './facilityRecords';
import { hasCoordinates } from './facilityTexts';

const LATITUDE_DELTA = 0.0922;
const LONGITUDE_DELTA = 0.0421;
// Nothing to centre on: the whole map.
const WORLD: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 120, longitudeDelta: 180 };

/**
 * The region around the phone; without a position, around the middle of the facilities that have
 * coordinates, so the map still shows them.
 */
export function facilityMapRegion(position: DevicePosition | null, facilities: FacilityRow[]): MapRegion {
  const around = (centre: DevicePosition): MapRegion => ({
    ...centre,
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: LONGITUDE_DELTA,
  });
  if (position) return around(position);
  const placed = facilities.filter(hasCoordinates);
  if (placed.length === 0) return WORLD;
  const mean = (pick: (place: DevicePosition) => number) =>
    placed.reduce((sum, place) => sum + pick(place), 0) / placed.length;
  return around({ latitude: mean((place) => place.latitude), longitude: mean((place) => place.longitude) });
}
