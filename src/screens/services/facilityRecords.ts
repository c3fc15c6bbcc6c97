import type {
  GetFacilitiesQuery,
  GetFacilityPackagesQuery,
  GetSelectedFacilitiesQuery,
  GetSingleFacilityQuery,
} from '../../graphql/generated/types';

/** The review summary of a facility, as the facility documents select it. */
export interface ReviewsAggregate {
  aggregate: { avg: { rating: number | null } | null; count: number } | null;
}

/** A row of GET_FACILITIES, as far as the search screens read it. */
export type FacilityRow = GetFacilitiesQuery['facilities'][number];

/** A row of GET_SELECTED_FACILITIES for the dashboard's "Popular Spa" strip. */
export type SelectedFacilityRow = GetSelectedFacilitiesQuery['facilities'][number];

/** The rows of a list answer, without the null rows a broken record would leave. */
export function presentRows<Row>(rows: (Row | null | undefined)[] | null | undefined): Row[] {
  return (rows ?? []).filter((row): row is Row => row != null);
}

/** `facilities_by_pk` of GET_SINGLE_FACILITY. */
export type FacilityRecord = NonNullable<GetSingleFacilityQuery['facilities_by_pk']>;

/** A row of `facility_packages` from GET_FACILITY_PACKAGES. */
export type PackageRow = GetFacilityPackagesQuery['facility_packages'][number];

/** A variant of a package; every variant should have a size, but a missing one must not break a screen. */
export type PackageVariantRow = PackageRow['facility_package_variants'][number];

/** The filter of GET_FACILITY_PACKAGES: the facility, and the pet's species once a pet is chosen. */
export function packageFilter(facilityId: string, speciesId?: string) {
  const byFacility = { facility_id: { _eq: facilityId } };
  return speciesId ? { species_id: { _eq: speciesId }, ...byFacility } : byFacility;
}
