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

/** `facilities_by_pk` of GET_SINGLE_FACILITY. */
export interface FacilityRecord {
  id: string;
  name: string;
  address: string;
  phone: string;
  email: string | null;
  latitude: number;
  longitude: number;
  description: string | null;
  logo_image_url: string | null;
  cover_image_url: string | null;
  created_at: string;
  facility_business_hours: BusinessHoursRow[];
  facility_reviews_aggregate: ReviewsAggregate;
}

export interface SingleFacilityAnswer {
  facilities_by_pk: FacilityRecord | null;
}

/** A variant of a package; every variant should have a size, but a missing one must not break a screen. */
export interface PackageVariantRow {
  id: string;
  title: string;
  price: number;
  pet_size: { size: string } | null;
  pet_hair_type: { hair_type: string } | null;
}

/** A row of `facility_packages` from GET_FACILITY_PACKAGES. */
export interface PackageRow {
  id: string;
  title: string;
  species: { species_name: string } | null;
  facility_package_variants: PackageVariantRow[];
  facility_package_included_services: { id: string; service: { service_name: string } | null }[];
  facility: { phone: string; name: string } | null;
}

export interface PackagesAnswer {
  facility_packages: PackageRow[];
}

/** The filter of GET_FACILITY_PACKAGES: the facility, and the pet's species once a pet is chosen. */
export function packageFilter(facilityId: string, speciesId?: string) {
  const byFacility = { facility_id: { _eq: facilityId } };
  return speciesId ? { species_id: { _eq: speciesId }, ...byFacility } : byFacility;
}
