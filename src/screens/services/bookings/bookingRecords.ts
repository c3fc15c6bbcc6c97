import type { GetBookingDetailsQuery, GetFacilityBookingsQuery } from '../../../graphql/generated/types';
import type { Theme } from '../../../theme';
import { colors } from '../../../utils/colors';

/** A row of GET_FACILITY_BOOKINGS. */
export type BookingListRow = GetFacilityBookingsQuery['service_bookings'][number];

/** `service_bookings_by_pk` of GET_BOOKING_DETAILS. */
export type BookingDetailsRecord = NonNullable<GetBookingDetailsQuery['service_bookings_by_pk']>;

export type BookedVariant = NonNullable<
  BookingDetailsRecord['service_booked_package_variants'][number]['facility_package_variant']
>;

type BookedPet = BookingListRow['pet'] | BookingDetailsRecord['pet'];

/** The status badge's ground: its own colour for completed and canceled, one yellow for the rest. */
export function statusColor(status: string | null | undefined, theme: Theme): string {
  if (status === 'completed') return theme.primary;
  if (status === 'canceled') return colors.error;
  return colors.color1;
}

/** "Poodle, Dog". */
export function breedAndSpecies(pet: BookedPet): string {
  return `${pet?.breed?.breed_name ?? ''}, ${pet?.species?.species_name ?? ''}`;
}
