/*
 * Pins how the search choices become query variables, how the weekday is read from a date, and how
 * chosen filters are counted. The functions are pure, so every case is plain input against output.
 */
import { facilityFilterVariables, filterCount, today } from './facilityFilter';

describe('facilityFilterVariables', () => {
  it.each([
    ['nothing submitted or chosen', { searchText: '', species: '', service: '', day: 3 }, '%%', '%%', '%%'],
    ['a term', { searchText: 'paws', species: '', service: '', day: 3 }, '%paws%', '%%', '%%'],
    ['a species', { searchText: '', species: 'Dog', service: '', day: 3 }, '%%', 'Dog', '%%'],
    ['a service', { searchText: '', species: '', service: 'Vet Check', day: 3 }, '%%', '%%', 'Vet Check'],
    [
      'all three',
      { searchText: 'vet', species: 'Cat', service: 'Vet Check', day: 0 },
      '%vet%',
      'Cat',
      'Vet Check',
    ],
    // Pattern characters keep their meaning: nothing is escaped or added.
    [
      'a term with pattern characters',
      { searchText: '5_%', species: '', service: '', day: 6 },
      '%5_%%',
      '%%',
      '%%',
    ],
  ])('sends %s', (_case, filter, name, species, service) => {
    // The weekday must pass through untouched: day 0 is Sunday, a real value, and must not be
    // mistaken for "no choice".
    expect(facilityFilterVariables(filter)).toEqual({
      name,
      day: filter.day,
      species_name: species,
      service_name: service,
    });
  });

  it('takes the weekday in local time, Sunday as 0', () => {
    // 23:30 local on a Saturday stays Saturday whatever UTC says.
    expect(today(new Date(2024, 1, 3, 23, 30))).toBe(6);
    // Months count from 0, so this is 4 February 2024, a Sunday, 45 minutes after the Saturday
    // above.
    expect(today(new Date(2024, 1, 4, 0, 15))).toBe(0);
  });
});

// Only the two choices are counted; the function is never given the search text.
it.each([
  ['', '', 0],
  ['Dog', '', 1],
  ['', 'Grooming', 1],
  ['Dog', 'Grooming', 2],
])('counts species "%s" and service "%s" as %i filters', (species, service, count) => {
  expect(filterCount(species, service)).toBe(count);
});
