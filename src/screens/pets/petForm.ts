import type { Breed, Species } from './pickerRecords';

/** What the Add Pet form holds; texts as typed. */
export interface AddPetFormValues {
  /** The local address of the cropped picture. */
  picture: string | null;
  name: string;
  /** A moment on the chosen day; only its local calendar day is sent. */
  birthDate: Date;
  gender: '' | 'Male' | 'Female';
  species: Species | null;
  breed: Breed | null;
  color: string;
  weight: string;
  aboutPet: string;
}

export type AddPetErrorField =
  'profilePicture' | 'name' | 'gender' | 'weight' | 'color' | 'species' | 'breed';

/** One message per field; an empty text when the field passes. */
export type AddPetErrors = Record<AddPetErrorField, string>;

export const NO_ADD_PET_ERRORS: AddPetErrors = {
  profilePicture: '',
  name: '',
  gender: '',
  weight: '',
  color: '',
  species: '',
  breed: '',
};

export function emptyAddPetForm(now: Date): AddPetFormValues {
  return {
    picture: null,
    name: '',
    birthDate: now,
    gender: '',
    species: null,
    breed: null,
    color: '',
    weight: '',
    aboutPet: '',
  };
}

// Digits with at most one decimal mark; phone keyboards in some locales type a comma.
const WEIGHT = /^(\d+([.,]\d*)?|[.,]\d+)$/;

/** The name's message: only the empty text fails, so blanks pass. */
export function checkPetName(name: string): string {
  return name === '' ? 'Name is required.' : '';
}

/**
 * The weight's message. A field of blanks counts as empty; anything else must be a number of zero or
 * more, so the server is never sent a text it refuses.
 */
export function checkPetWeight(text: string, { required }: { required: boolean }): string {
  const typed = text.trim();
  if (typed === '') return required ? 'Weight is required.' : '';
  return WEIGHT.test(typed) ? '' : 'Weight must be a number.';
}

/** The weight to send: null for an empty field, else the number typed (check it first). */
export function parsePetWeight(text: string): number | null {
  const typed = text.trim();
  return typed === '' ? null : Number(typed.replace(',', '.'));
}

/** Every check at once, in a fresh record, so a field that now passes loses its old message. */
export function validateAddPetForm(values: AddPetFormValues): AddPetErrors {
  const required = (missing: boolean, message: string) => (missing ? message : '');
  return {
    profilePicture: required(!values.picture, 'Profile picture is required.'),
    name: checkPetName(values.name),
    color: required(values.color === '', 'Color is required.'),
    weight: checkPetWeight(values.weight, { required: true }),
    gender: required(values.gender === '', 'Gender is required.'),
    species: required(!values.species, 'Species is required.'),
    breed: required(!values.breed, 'Breed is required.'),
  };
}
