import type { GetSingleFacilityQuery } from './generated/types';

type Hours = NonNullable<GetSingleFacilityQuery['facilities_by_pk']>['facility_business_hours'][number];

/**
 * A row of `facility_business_hours` as the facility documents select it: 0 is Sunday, 6 Saturday;
 * times of day as text, possibly with a zone after "+", or null where the facility gave none.
 */
export type BusinessHoursRow = Omit<Hours, '__typename'>;
