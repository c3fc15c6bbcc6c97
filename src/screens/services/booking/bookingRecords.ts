/** A row of GET_USER_PETS, as far as booking reads it. */
export interface BookingPet {
  id: string;
  name: string;
  profile_picture_url: string | null;
  species_id: string;
  species: { species_name: string } | null;
}

export interface UserPetsAnswer {
  pets: BookingPet[];
}

export const BOOKING_TYPES = ['Pick Up', 'Shop Visit'] as const;
export type BookingType = (typeof BOOKING_TYPES)[number];

export interface BookServiceVariables {
  user_id: string;
  date: string;
  time: string;
  pet_id: string;
  booking_type: BookingType;
  facility_id: string;
  facility_package_variant_id: string;
}

export interface BookServiceAnswer {
  insert_service_bookings_one: { id: string } | null;
}

/** The screen's fixed light ground, in dark mode too, and the text colour that reads on it. */
export const BOOKING_BACKGROUND = '#FBF5FF';
export const BOOKING_TEXT = '#333333';
