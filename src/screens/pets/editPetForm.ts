import { calendarDayToDate, dateToCalendarDay } from '../../utils/calendarDay';
import { parsePetWeight } from './petForm';
import type { PetProfileRecord } from './petRecords';

/** What the Edit Pet form holds; texts as typed. */
export interface EditPetFormValues {
  /** The stored picture's address, or the local address of a newly picked one. */
  picture: string | null;
  name: string;
  birthDate: Date;
  weight: string;
  aboutPet: string;
  /** Carried over unchanged: no control changes it. */
  gender: string;
}

/** The form before the pet has loaded: nothing to send, so "Update" stays disabled. */
export function emptyEditPetForm(now: Date): EditPetFormValues {
  return { picture: null, name: '', birthDate: now, weight: '', aboutPet: '', gender: '' };
}

/** The form filled from the stored pet. The birth date is the calendar day it names, in every time zone. */
export function editPetFormOf(pet: PetProfileRecord): EditPetFormValues {
  return {
    picture: pet.profile_picture_url,
    name: pet.name,
    birthDate: calendarDayToDate(pet.birth_date),
    weight: pet.weight == null ? '' : String(pet.weight),
    aboutPet: pet.about_pet ?? '',
    gender: pet.gender,
  };
}

/** Whether the form has what an update needs: a name, a picture and the pet's gender. */
export function isEditPetFormComplete(values: EditPetFormValues): boolean {
  return values.name !== '' && !!values.picture && values.gender !== '';
}

/** Exactly the variables EDIT_PET declares. */
export interface EditPetVariables {
  petId: string;
  name: string;
  gender: string;
  /** The local calendar day chosen, "YYYY-MM-DD". */
  birthDate: string;
  /** Null for an empty field: the column is an optional number. */
  weight: number | null;
  profilePictureUrl: string;
  aboutPet: string;
}

/** The update of a form whose weight passed its check, with the picture's stored address. */
export function editPetVariables(
  petId: string,
  values: EditPetFormValues,
  profilePictureUrl: string,
): EditPetVariables {
  return {
    petId,
    name: values.name,
    gender: values.gender,
    birthDate: dateToCalendarDay(values.birthDate),
    weight: parsePetWeight(values.weight),
    profilePictureUrl,
    aboutPet: values.aboutPet,
  };
}
