import type { GetBreedsQuery, GetSpeciesQuery } from '../../graphql/generated/types';

/** A row of `species` as GET_SPECIES reads it. */
export type Species = GetSpeciesQuery['species'][number];

/** A row of `breeds` as GET_BREEDS reads it. */
export type Breed = GetBreedsQuery['breeds'][number];
