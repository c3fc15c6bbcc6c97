import { ApolloLink } from '@apollo/client';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { NEVER, of } from 'rxjs';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { Breed, Species } from './pickerRecords';
import { SpeciesModal } from './SpeciesModal';

const SPECIES = ['Dog', 'Cat', 'Rabbit'].map((name) => ({
  __typename: 'species',
  id: name.toLowerCase(),
  species_name: name,
  image_url: `http://127.0.0.1:8080/storage/${name}.png`,
}));

// The owning form: it keeps the open flag and the choices, and opens the picker from a button.
function Form({ onBreed }: { onBreed: (breed: Breed | null) => void }) {
  const [open, setOpen] = useState(false);
  const [species, setSpecies] = useState<Species | null>(null);
  return (
    <>
      <Pressable testID="form.open" onPress={() => setOpen(true)} />
      <SpeciesModal
        modal={open}
        setModal={setOpen}
        selectedSpecies={species}
        setSelectedSpecies={setSpecies}
        setSelectedBreed={onBreed}
      />
    </>
  );
}

async function renderForm(answer: 'now' | 'never' = 'now') {
  const onBreed = jest.fn();
  const link = new ApolloLink(() => (answer === 'now' ? of({ data: { species: SPECIES } }) : NEVER));
  const rendered = await renderWithProviders(<Form onBreed={onBreed} />, { link });
  return { onBreed, rendered };
}

const open = () => fireEvent.press(screen.getByTestId('form.open'));
const tileNames = () =>
  screen.queryAllByTestId(/^speciesPicker\.tile\.[^.]+\.name$/).map((name) => name.props.children);

it('shows nothing, even when opened, until the species have come', async () => {
  await renderForm('never');
  await open();
  expect(screen.queryByTestId('speciesPicker')).toBeNull();
});

it("lists the server's species in its order, and filters them as the search text changes", async () => {
  await renderForm();
  await open();
  await screen.findByTestId('speciesPicker');
  expect(tileNames()).toEqual(['Dog', 'Cat', 'Rabbit']);
  await fireEvent.changeText(screen.getByTestId('speciesPicker.search'), 'BB');
  expect(tileNames()).toEqual(['Rabbit']);
  await fireEvent.changeText(screen.getByTestId('speciesPicker.search'), 'horse');
  expect(tileNames()).toEqual([]);
  expect(screen.getByTestId('speciesPicker.search')).toBeOnTheScreen();
});

it('keeps the search text when opened again, and marks the chosen species', async () => {
  await renderForm();
  await open();
  await fireEvent.changeText(await screen.findByTestId('speciesPicker.search'), 'a');
  await fireEvent.press(screen.getByTestId('speciesPicker.tile.cat'));
  expect(screen.queryByTestId('speciesPicker')).toBeNull();

  await open();
  expect(screen.getByTestId('speciesPicker.search').props.value).toBe('a');
  expect(tileNames()).toEqual(['Cat', 'Rabbit']);
  expect(screen.getByTestId('speciesPicker.tile.cat')).toBeSelected();
  expect(within(screen.getByTestId('speciesPicker.tile.cat')).getByText('✔')).toBeOnTheScreen();
  expect(within(screen.getByTestId('speciesPicker.tile.rabbit')).queryByText('✔')).toBeNull();
});

it('clears the breed at every choice, the same species again included', async () => {
  const { onBreed } = await renderForm();
  for (let round = 0; round < 2; round += 1) {
    await open();
    await fireEvent.press(await screen.findByTestId('speciesPicker.tile.dog'));
  }
  expect(onBreed.mock.calls).toEqual([[null], [null]]);
});

it('closes on the back request without a choice', async () => {
  const { onBreed } = await renderForm();
  await open();
  // The back request reaches the modal itself; it does not bubble up from the card inside.
  let modal = await screen.findByTestId('speciesPicker');
  while (modal.type !== 'Modal' && modal.parent) modal = modal.parent;
  await fireEvent(modal, 'requestClose');
  expect(screen.queryByTestId('speciesPicker')).toBeNull();
  expect(onBreed).not.toHaveBeenCalled();
});
