import type { OperationDefinitionNode } from 'graphql';
import { ADD_PET } from '../../graphql/documents';
import { addPetVariables, type CheckedAddPetForm } from './addPetVariables';

const FORM: CheckedAddPetForm = {
  picture: 'file:///cache/picked.jpg',
  name: 'Momo',
  birthDate: new Date(2024, 0, 5, 0, 30),
  gender: 'Female',
  species: { __typename: 'species', id: 'species-id', species_name: 'Cat', image_url: 'http://x/cat.png' },
  breed: { __typename: 'breeds', id: 'breed-id', breed_name: 'Persian', image_url: 'http://x/persian.png' },
  color: 'White',
  weight: '8.5',
  aboutPet: '',
};

const declared = (ADD_PET.definitions[0] as OperationDefinitionNode).variableDefinitions!.map(
  (definition) => definition.variable.name.value,
);

it('sends exactly the variables the document declares, from the form as typed', () => {
  const variables = addPetVariables(FORM, 'user-id', 'http://127.0.0.1:8080/storage/pet.jpg');
  expect(Object.keys(variables).sort()).toEqual([...declared].sort());
  expect(variables).toEqual({
    userId: 'user-id',
    speciesId: 'species-id',
    breedId: 'breed-id',
    name: 'Momo',
    gender: 'Female',
    birthDate: '2024-01-05',
    color: 'White',
    weight: 8.5,
    profilePictureUrl: 'http://127.0.0.1:8080/storage/pet.jpg',
    aboutPet: '',
  });
});

it.each([
  ['', null],
  ['0', 0],
  ['12,5', 12.5],
])('sends the weight %j as %j', (weight, sent) => {
  expect(addPetVariables({ ...FORM, weight }, 'u', 'p').weight).toBe(sent);
});

// A moment early or late in the local day is still that day: its UTC date may be another one.
it.each([
  [new Date(2024, 0, 5, 0, 0), '2024-01-05'],
  [new Date(2024, 0, 5, 0, 30), '2024-01-05'],
  [new Date(2024, 0, 5, 23, 59), '2024-01-05'],
  [new Date(2024, 1, 29, 6, 0), '2024-02-29'],
])('sends the birth date %s as the local day %s', (birthDate, day) => {
  expect(addPetVariables({ ...FORM, birthDate }, 'u', 'p').birthDate).toBe(day);
});
