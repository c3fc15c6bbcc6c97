import { hasFieldErrors } from '../../utils/hasFieldErrors';
import {
  type AddPetFormValues,
  checkPetName,
  checkPetWeight,
  emptyAddPetForm,
  NO_ADD_PET_ERRORS,
  parsePetWeight,
  validateAddPetForm,
} from './petForm';

const FILLED: AddPetFormValues = {
  picture: 'file:///cache/picked.jpg',
  name: 'Momo',
  birthDate: new Date(2024, 0, 5),
  gender: 'Female',
  species: { __typename: 'species', id: 'cat', species_name: 'Cat', image_url: 'http://x/cat.png' },
  breed: { __typename: 'breeds', id: 'persian', breed_name: 'Persian', image_url: 'http://x/persian.png' },
  color: 'White',
  weight: '8.5',
  aboutPet: '',
};

describe('validateAddPetForm', () => {
  it('gives all seven messages at once for an untouched form', () => {
    expect(validateAddPetForm(emptyAddPetForm(new Date()))).toEqual({
      profilePicture: 'Profile picture is required.',
      name: 'Name is required.',
      color: 'Color is required.',
      weight: 'Weight is required.',
      gender: 'Gender is required.',
      species: 'Species is required.',
      breed: 'Breed is required.',
    });
  });

  it.each<[string, Partial<AddPetFormValues>, Partial<typeof NO_ADD_PET_ERRORS>]>([
    ['a filled form', {}, {}],
    ['no picture', { picture: null }, { profilePicture: 'Profile picture is required.' }],
    ['blanks for a name and a colour', { name: '  ', color: ' ' }, {}],
    ['no about text', { aboutPet: '' }, {}],
    ['a weight of 0', { weight: '0' }, {}],
    ['a weight of blanks', { weight: '   ' }, { weight: 'Weight is required.' }],
    ['a weight that is not a number', { weight: '8 kg' }, { weight: 'Weight must be a number.' }],
    ['a species but no breed, as after a new species', { breed: null }, { breed: 'Breed is required.' }],
    ['no gender', { gender: '' }, { gender: 'Gender is required.' }],
  ])('%s', (_case, change, messages) => {
    const errors = validateAddPetForm({ ...FILLED, ...change });
    expect(errors).toEqual({ ...NO_ADD_PET_ERRORS, ...messages });
    expect(hasFieldErrors(errors)).toBe(Object.keys(messages).length > 0);
  });
});

describe('the checks Edit Pet shares', () => {
  it.each([
    ['', 'Name is required.'],
    [' ', ''],
    ['Momo', ''],
  ])('name %j: %j', (name, message) => {
    expect(checkPetName(name)).toBe(message);
  });

  it.each([
    ['', true, 'Weight is required.'],
    ['', false, ''],
    [' ', false, ''],
    ['0', true, ''],
    ['12', true, ''],
    ['12.5', true, ''],
    ['12,5', true, ''],
    ['.5', true, ''],
    [' 7 ', true, ''],
    ['-3', true, 'Weight must be a number.'],
    ['1e3', true, 'Weight must be a number.'],
    ['12.5.1', true, 'Weight must be a number.'],
    ['abc', false, 'Weight must be a number.'],
  ])('weight %j (required: %s): %j', (text, required, message) => {
    expect(checkPetWeight(text, { required })).toBe(message);
  });

  it.each([
    ['', null],
    ['  ', null],
    ['0', 0],
    ['12.5', 12.5],
    ['12,5', 12.5],
    [' 7 ', 7],
  ])('sends the weight %j as %j', (text, weight) => {
    expect(parsePetWeight(text)).toBe(weight);
  });
});
