import type { Theme } from '../../../theme';
import { colors } from '../../../utils/colors';

interface BookedPet {
  id: string;
  name: string;
  profile_picture_url: string | null;
  species: { species_name: string } | null;
  breed: { breed_name: string } | null;
}

/** A row of GET_FACILITY_BOOKINGS. */
export interface BookingListRow {
  id: string;
  created_at: string;
  booking_type: string;
  date: string;
  status: string | null;
  time: string;
  pet: BookedPet | null;
  service_booked_package_variants: {
    facility_package_variant: { facility_package: { title: string } | null } | null;
  }[];
}

export interface BookingsAnswer {
  service_bookings: BookingListRow[];
}

export interface BookedVariant {
  title: string;
  price: number;
  pet_size: { size: string } | null;
  pet_hair_type: { hair_type: string } | null;
  facility_package: { title: string } | null;
}

/** `service_bookings_by_pk` of GET_BOOKING_DETAILS. */
export interface BookingDetailsRecord {
  id: string;
  booking_type: string;
  date: string;
  time: string;
  notes: string | null;
  pet: BookedPet | null;
  service_booked_package_variants: { facility_package_variant: BookedVariant | null }[];
}

export interface BookingDetailsAnswer {
  service_bookings_by_pk: BookingDetailsRecord | null;
}

/** The status badge's ground: its own colour for completed and canceled, one yellow for the rest. */
export function statusColor(status: string | null | undefined, theme: Theme): string {
  if (status === 'completed') return theme.primary;
  if (status === 'canceled') return colors.red;
  return colors.color1;
}

/** "Poodle, Dog". */
export function breedAndSpecies(pet: BookedPet | null): string {
  return `${pet?.breed?.breed_name ?? ''}, ${pet?.species?.species_name ?? ''}`;
}
