import type { BusinessHoursRow } from '../../graphql/businessHoursRow';
import type { GetFacilityFilterQuery } from '../../graphql/generated/types';
import type { FacilityRow } from './facilityRecords';

// Shared by the services screens' tests only.

export const PHONE = { latitude: 16.8, longitude: 96.15 };

type HoursRow = FacilityRow['facility_business_hours'][number];

let hoursRows = 0;

// Each row its own id: the client's cache keeps one row per id.
export function hoursRow(fields: Partial<BusinessHoursRow> = {}): HoursRow {
  return {
    __typename: 'facility_business_hours',
    id: `hours-${++hoursRows}`,
    day_of_week: 3,
    open_time: '09:00:00',
    close_time: '18:00:00',
    is_open: true,
    ...fields,
  };
}

/** The review summary the facility documents select: the average (null without reviews) and the count. */
export function reviewsAggregate(
  rating: number | null,
  count: number,
  avg: { rating: number | null } | null = { rating },
): FacilityRow['facility_reviews_aggregate'] {
  return {
    __typename: 'facility_reviews_aggregate',
    aggregate: {
      __typename: 'facility_reviews_aggregate_fields',
      count,
      avg: avg && { __typename: 'facility_reviews_avg_fields', ...avg },
    },
  };
}

export function facilityRow(fields: Partial<FacilityRow> & { id: string }): FacilityRow {
  return {
    __typename: 'facilities',
    name: `Facility ${fields.id}`,
    address: `No. 1, ${fields.id} Road`,
    latitude: 16.8059,
    longitude: 96.1561,
    logo_image_url: `http://127.0.0.1:8080/storage/${fields.id}.png`,
    facility_business_hours: [hoursRow()],
    facility_reviews_aggregate: reviewsAggregate(4.5, 12),
    // Selected by the documents, read by none of these screens.
    ...{
      phone: '09450000101',
      email: null,
      cover_image_url: null,
      facility_species: [],
      facility_services: [],
    },
    ...fields,
  };
}

export const FILTER_ANSWER: GetFacilityFilterQuery = {
  species: [
    { __typename: 'species', id: 's1', species_name: 'Dog', image_url: null },
    { __typename: 'species', id: 's2', species_name: 'Cat', image_url: null },
  ],
  services: [
    { __typename: 'services', id: 'v1', service_name: 'Grooming', image_url: null },
    { __typename: 'services', id: 'v2', service_name: 'Bathing', image_url: null },
  ],
};
