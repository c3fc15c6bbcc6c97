import { dateToCalendarDay } from '../../utils/calendarDay';
import { type AddPetFormValues, parsePetWeight } from './petForm';
import type { Breed, Species } from './pickerRecords';

/** Exactly the variables ADD_PET declares. */
export interface AddPetVariables {
  userId: string;
  speciesId: string;
  breedId: string;
  name: string;
  gender: string;
  /** The local calendar day chosen, "YYYY-MM-DD": the column is a date, not a moment. */
  birthDate: string;
  color: string;
  weight: number | null;
  profilePictureUrl: string;
  aboutPet: string;
}

/** A form that passed its checks, with the species and breed it names. */
export type CheckedAddPetForm = AddPetFormValues & { species: Species; breed: Breed };

export function addPetVariables(
  form: CheckedAddPetForm,
  userId: string,
  profilePictureUrl: string,
): AddPetVariables {
  return {
    userId,
    speciesId: form.species.id,
    breedId: form.breed.id,
    name: form.name,
    gender: form.gender,
    birthDate: dateToCalendarDay(form.birthDate),
    color: form.color,
    weight: parsePetWeight(form.weight),
    profilePictureUrl,
    aboutPet: form.aboutPet,
  };
}
