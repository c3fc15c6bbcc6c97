import { useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';
import { GET_FACILITIES } from '../../graphql/documents';
import { facilityFilterVariables, today } from './facilityFilter';
import { presentRows, type FacilityRow } from './facilityRecords';

/**
 * The state of a facility search screen, all starting empty (but a service the screen opens with): the field text, the submitted text, the
 * chosen species and service, whether the filter panel is open; and the matching facilities, null
 * while an answer is awaited.
 */
export function useFacilitySearch(initialService = '') {
  const [fieldText, setFieldText] = useState('');
  const [searchText, setSearchText] = useState('');
  const [selectedSpecies, setSelectedSpecies] = useState('');
  const [selectedService, setSelectedService] = useState(initialService);
  const [modal, setModal] = useState(false);
  const variables = facilityFilterVariables({
    searchText,
    species: selectedSpecies,
    service: selectedService,
    day: today(),
  });
  const { data, loading } = useQuery(GET_FACILITIES, {
    variables,
    fetchPolicy: 'network-only',
  });
  // The former list gives way while the answer for new variables is awaited.
  const facilities: FacilityRow[] | null = useMemo(
    () => (data && !loading ? presentRows(data.facilities) : null),
    [data, loading],
  );

  return {
    fieldText,
    setFieldText,
    submitSearch: () => setSearchText(fieldText),
    selectedSpecies,
    setSelectedSpecies,
    selectedService,
    setSelectedService,
    modal,
    setModal,
    facilities,
  };
}

export type FacilitySearch = ReturnType<typeof useFacilitySearch>;
