/** A row of `species` as GET_SPECIES reads it. */
export interface Species {
  id: string;
  species_name: string;
  image_url: string;
}

/** A row of `breeds` as GET_BREEDS reads it. */
export interface Breed {
  id: string;
  breed_name: string;
  image_url: string;
}

export interface SpeciesAnswer {
  species: Species[];
}

export interface BreedsAnswer {
  breeds: Breed[];
}
