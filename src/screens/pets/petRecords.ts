/** A pet as the list of the user's pets reads it (GET_USER_PETS). */
export interface PetListRow {
  id: string;
  name: string;
  profile_picture_url: string;
  /** Kept as the server sends the number; null when the pet has no weight. */
  weight: number | null;
  breed: { breed_name: string };
  species: { species_name: string };
  /** A calendar day, "YYYY-MM-DD". */
  birth_date: string;
  gender: string;
}

/** A pet as its profile reads it (GET_PET_PROFILE). */
export interface PetProfileRecord {
  id: string;
  name: string;
  species: { species_name: string };
  breed: { breed_name: string };
  /** A calendar day, "YYYY-MM-DD". */
  birth_date: string;
  gender: string;
  weight: number | null;
  about_pet: string | null;
  color: string | null;
  profile_picture_url: string;
  user: { id: string; name: string; profile_picture_url: string | null };
}

export interface UserPetsAnswer {
  pets: PetListRow[];
}

export interface PetProfileAnswer {
  pets_by_pk: PetProfileRecord | null;
}

/** The weight as the chips show it: the server's number, or nothing, before the unit. */
export function weightText(weight: number | null): string {
  return `${weight ?? ''} lbs`;
}
