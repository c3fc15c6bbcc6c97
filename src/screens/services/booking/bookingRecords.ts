import type { GetUserPetsQuery } from '../../../graphql/generated/types';

/** A row of GET_USER_PETS, as far as booking reads it. */
export type BookingPet = GetUserPetsQuery['pets'][number];

export const BOOKING_TYPES = ['Pick Up', 'Shop Visit'] as const;
export type BookingType = (typeof BOOKING_TYPES)[number];

/** The screen's fixed light ground, in dark mode too, and the text colour that reads on it. */
export const BOOKING_BACKGROUND = '#FBF5FF';
export const BOOKING_TEXT = '#333333';
