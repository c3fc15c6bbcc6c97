/** The pattern that matches any name: what an empty choice sends. */
export const ANY_NAME = '%%';

export interface FacilityFilter {
  /** The search text last submitted. */
  searchText: string;
  /** The chosen species and service names; empty means no filter. */
  species: string;
  service: string;
  /** The weekday in local time, 0 = Sunday. */
  day: number;
}

/**
 * The variables of GET_FACILITIES: the search text wrapped in "%", a chosen name exactly as chosen
 * (no wildcard added), "%%" for no choice.
 */
export function facilityFilterVariables({ searchText, species, service, day }: FacilityFilter) {
  return {
    name: `%${searchText}%`,
    day,
    species_name: species || ANY_NAME,
    service_name: service || ANY_NAME,
  };
}

/** The number on the filter button: one for a chosen species, one for a chosen service. */
export function filterCount(species: string, service: string): number {
  return (species ? 1 : 0) + (service ? 1 : 0);
}

/** The phone's current weekday in local time, 0 = Sunday. */
export function today(now: Date = new Date()): number {
  return now.getDay();
}
