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

/** The titles of a booking's packages, in order: "Basic Bath, Nail Trim". A package gone missing is left out. */
export function packageTitles(booking: Pick<BookingListRow, 'service_booked_package_variants'>): string {
  return booking.service_booked_package_variants
    .map((booked) => booked.facility_package_variant?.facility_package?.title)
    .filter((title): title is string => !!title)
    .join(', ');
}

/** "Poodle, Dog". */
export function breedAndSpecies(pet: BookedPet): string {
  return `${pet?.breed?.breed_name ?? ''}, ${pet?.species?.species_name ?? ''}`;
}
