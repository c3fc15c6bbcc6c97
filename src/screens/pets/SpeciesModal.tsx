import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { GET_SPECIES } from '../../graphql/documents';
import { filterByName } from './filterByName';
import { PickerGrid } from './PickerGrid';
import type { Breed, Species } from './pickerRecords';

export interface SpeciesModalProps {
  modal: boolean;
  setModal: (open: boolean) => void;
  selectedSpecies: Species | null;
  setSelectedSpecies: (species: Species) => void;
  setSelectedBreed: (breed: Breed | null) => void;
}

/** The server's species as a searchable grid; a choice always clears the breed, even the same species again. */
export function SpeciesModal({
  modal,
  setModal,
  selectedSpecies,
  setSelectedSpecies,
  setSelectedBreed,
}: SpeciesModalProps) {
  // The client's default policy: fetched once, then served from the cache.
  const { data } = useQuery(GET_SPECIES);
  const [search, setSearch] = useState('');
  if (!data) return null;

  const species = filterByName(data.species, (record) => record.species_name, search);
  const choose = (id: string) => {
    const chosen = data.species.find((record) => record.id === id);
    if (!chosen) return;
    setSelectedSpecies(chosen);
    setSelectedBreed(null);
    setModal(false);
  };
  return (
    <PickerGrid
      testID="speciesPicker"
      open={modal}
      onClose={() => setModal(false)}
      tiles={species.map((record) => ({
        id: record.id,
        name: record.species_name,
        image_url: record.image_url,
      }))}
      selectedId={selectedSpecies?.id}
      onChoose={choose}
      search={search}
      setSearch={setSearch}
      placeholder="search pet species"
      dimming={0.4}
    />
  );
}
