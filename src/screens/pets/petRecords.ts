import type { GetPetProfileQuery, GetUserPetsQuery } from '../../graphql/generated/types';

/** A pet as the list of the user's pets reads it (GET_USER_PETS); birth_date is a day, "YYYY-MM-DD". */
export type PetListRow = GetUserPetsQuery['pets'][number];

/** A pet as its profile reads it (GET_PET_PROFILE). */
export type PetProfileRecord = NonNullable<GetPetProfileQuery['pets_by_pk']>;

/** The weight as the chips show it: the server's number, or nothing, before the unit. */
export function weightText(weight: number | null): string {
  return `${weight ?? ''} lbs`;
}
