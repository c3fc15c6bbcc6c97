import type { BusinessHoursRow } from '../../graphql/businessHoursRow';

/** The review summary of a facility, as the facility documents select it. */
export interface ReviewsAggregate {
  aggregate: { avg: { rating: number | null } | null; count: number } | null;
}

/** A row of GET_FACILITIES, as far as the search screens read it. */
export interface FacilityRow {
  id: string;
  name: string;
  address: string | null;
  latitude: number | null;
  longitude: number | null;
  logo_image_url: string | null;
  facility_business_hours: BusinessHoursRow[] | null;
  facility_reviews_aggregate: ReviewsAggregate | null;
}

export interface FacilitiesAnswer {
  facilities: (FacilityRow | null)[] | null;
}

/** A row of GET_SELECTED_FACILITIES for the dashboard's "Popular Spa" strip. */
export interface SelectedFacilityRow extends FacilityRow {
  cover_image_url: string | null;
  facility_species: { id: string; species: { id: string; species_name: string } | null }[] | null;
}

export interface SelectedFacilitiesAnswer {
  facilities: (SelectedFacilityRow | null)[] | null;
}

export interface FacilityFilterAnswer {
  species: ({ id: string; species_name: string; image_url: string | null } | null)[] | null;
  services: ({ id: string; service_name: string; image_url: string | null } | null)[] | null;
}

/** The rows of a list answer, without the null rows a broken record would leave. */
export function presentRows<Row>(rows: (Row | null | undefined)[] | null | undefined): Row[] {
  return (rows ?? []).filter((row): row is Row => row != null);
}
