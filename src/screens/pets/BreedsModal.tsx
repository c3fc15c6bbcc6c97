import { skipToken, useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { GET_BREEDS } from '../../graphql/documents';
import { filterByName } from './filterByName';
import { PickerGrid } from './PickerGrid';
import type { Breed } from './pickerRecords';

export interface BreedsModalProps {
  modal: boolean;
  setModal: (open: boolean) => void;
  selectedBreed: Breed | null;
  setSelectedBreed: (breed: Breed) => void;
  /** The chosen species; without one nothing is asked of the server. */
  speciesId: string | undefined;
}

/** The breeds of one species as a searchable grid. */
export function BreedsModal({
  modal,
  setModal,
  selectedBreed,
  setSelectedBreed,
  speciesId,
}: BreedsModalProps) {
  // Without a species the query would go out without its required variable.
  const { data } = useQuery(GET_BREEDS, speciesId ? { variables: { speciesId } } : skipToken);
  const [search, setSearch] = useState('');
  if (!data) return null;

  const breeds = filterByName(data.breeds, (record) => record.breed_name, search);
  const choose = (id: string) => {
    const chosen = data.breeds.find((record) => record.id === id);
    if (!chosen) return;
    setSelectedBreed(chosen);
    setModal(false);
  };
  return (
    <PickerGrid
      testID="breedPicker"
      open={modal}
      onClose={() => setModal(false)}
      tiles={breeds.map((record) => ({
        id: record.id,
        name: record.breed_name,
        image_url: record.image_url,
      }))}
      selectedId={selectedBreed?.id}
      onChoose={choose}
      search={search}
      setSearch={setSearch}
      placeholder="search pet breed"
      dimming={0.3}
    />
  );
}
