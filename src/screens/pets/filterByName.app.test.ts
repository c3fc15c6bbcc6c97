import { filterByName } from './filterByName';
import type { Breed, Species } from './pickerRecords';

const species: Species[] = ['Dog', 'Cat', 'Bird', 'Rabbit', 'Fish'].map((name) => ({
  __typename: 'species',
  id: name.toLowerCase(),
  species_name: name,
  image_url: `http://x/${name}.png`,
}));

const breeds: Breed[] = ['Poodle', 'Golden Retriever', 'Shiba Inu'].map((name) => ({
  __typename: 'breeds',
  id: name.toLowerCase(),
  breed_name: name,
  image_url: `http://x/${name}.png`,
}));

const speciesNames = (search: string) =>
  filterByName(species, (record) => record.species_name, search).map((record) => record.species_name);
const breedNames = (search: string) =>
  filterByName(breeds, (record) => record.breed_name, search).map((record) => record.breed_name);

it.each([
  ['', ['Dog', 'Cat', 'Bird', 'Rabbit', 'Fish']],
  ['dog', ['Dog']],
  ['DOG', ['Dog']],
  ['bb', ['Rabbit']],
  ['i', ['Bird', 'Rabbit', 'Fish']],
  ['horse', []],
])('species searched for %j: %j, in the server order', (search, names) => {
  expect(speciesNames(search)).toEqual(names);
});

it.each([
  ['', ['Poodle', 'Golden Retriever', 'Shiba Inu']],
  ['RETR', ['Golden Retriever']],
  ['n r', ['Golden Retriever']],
  ['o', ['Poodle', 'Golden Retriever']],
  ['inu ', []],
])('breeds searched for %j: %j', (search, names) => {
  expect(breedNames(search)).toEqual(names);
});
