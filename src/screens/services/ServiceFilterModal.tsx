/*
 * Draws the filter panel of a facility search and hands the result back through the parent's
 * setters. The names on offer come from one query, a press on a chip changes only a local draft,
 * and Apply copies both drafts to the parent and closes. SearchFilterPanel wires the modal to a
 * search object and takes it out of the tree while closed, which is what discards drafts that were
 * not applied.
 */
import { useQuery } from '@apollo/client/react';
import { useContext, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { SidePanelModal } from '../../components/SidePanelModal';
import { ThemedText } from '../../components/themed/ThemedText';
import { Context } from '../../context';
import { GET_FACILITY_FILTER } from '../../graphql/documents';
import { colors } from '../../utils/colors';
import { fonts } from '../../utils/fonts';
import { presentRows } from './facilityRecords';
import type { FacilitySearch } from './useFacilitySearch';
import { selectedState } from '../../components/selectedState';

/**
 * Choices travel as names, not ids: the selected values are compared with species_name and
 * service_name to find the chip to mark.
 */
export interface ServiceFilterModalProps {
  modal: boolean;
  setModal: (open: boolean) => void;
  selectedSpecies: string;
  setSelectedSpecies: (name: string) => void;
  selectedService: string;
  setSelectedService: (name: string) => void;
}

/**
 * The side panel of the facility search: one species and one service, drafts until "Apply". The
 * parent mounts it only while `modal` is true, so each opening starts from the parent's choices.
 */
export function ServiceFilterModal({
  modal,
  setModal,
  selectedSpecies,
  setSelectedSpecies,
  selectedService,
  setSelectedService,
}: ServiceFilterModalProps) {
  const { theme } = useContext(Context)!;
  // useState reads the prop on the first render only, so a later change of the parent's choice
  // would not reach a modal that is already mounted.
  const [speciesDraft, setSpeciesDraft] = useState(selectedSpecies);
  const [serviceDraft, setServiceDraft] = useState(selectedService);
  const { data } = useQuery(GET_FACILITY_FILTER);

  // Touches the drafts alone: the parent keeps its old choices until Apply, so a reset followed by
  // closing the panel leaves the search as it was.
  const handleResetFilter = () => {
    setSpeciesDraft('');
    setServiceDraft('');
  };

  const handleApplyFilter = () => {
    setSelectedSpecies(speciesDraft);
    setSelectedService(serviceDraft);
    setModal(false);
  };

  // One chip of a group. The name serves as React key and as the end of the testID ("Dog" gives
  // filter.species.Dog), so names must be unique within their group. Choosing replaces the group's
  // draft; pressing the chosen chip again sets the same name and does not unselect it.
  const chip = (group: string, name: string, chosen: boolean, choose: () => void) => (
    <Pressable
      key={name}
      testID={`filter.${group}.${name}`}
      accessibilityRole="button"
      {...selectedState(chosen)}
      onPress={choose}
      style={[styles.chip, chosen ? { borderColor: theme.primary, borderWidth: 2 } : styles.idleChip]}
    >
      <ThemedText numberOfLines={1} style={styles.chipText}>
        {name}
      </ThemedText>
    </Pressable>
  );

  return (
    <SidePanelModal
      visible={modal}
      onClosed={() => setModal(false)}
      onReset={handleResetFilter}
      onApply={handleApplyFilter}
      backdropTestID="filter.dim"
      look={{
        layer: styles.layer,
        backdrop: styles.dim,
        panel: styles.panel,
        content: styles.content,
        buttons: styles.buttons,
        button: styles.button,
        buttonText: styles.buttonText,
        resetColor: theme.primary,
        primary: theme.primary,
        background: theme.cardBackgroundColor,
      }}
    >
      <ThemedText style={styles.heading}>Pet Species</ThemedText>
      <View style={styles.chips}>
        {presentRows(data?.species).map(({ species_name }) =>
          chip('species', species_name, species_name === speciesDraft, () => setSpeciesDraft(species_name)),
        )}
      </View>
      <ThemedText style={styles.heading}>Services</ThemedText>
      <View style={styles.chips}>
        {presentRows(data?.services).map(({ service_name }) =>
          chip('service', service_name, service_name === serviceDraft, () => setServiceDraft(service_name)),
        )}
      </View>
    </SidePanelModal>
  );
}

/**
 * The panel takes 70% of the window width, measured once when the module loads: a window 400 wide
 * gives 280. Chips of 48% stand two to a row, and space-between leaves the remaining 4% as the
 * gap.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, flexDirection: 'row' },
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { marginLeft: 'auto', width: Dimensions.get('window').width * 0.7, height: '100%' },
  content: { padding: 15, paddingTop: 50 },
  heading: { ...fonts.h3, marginTop: 10, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  chip: {
    width: '48%',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 6,
    marginBottom: 10,
    alignItems: 'center',
  },
  idleChip: { borderColor: colors.lightgray },
  chipText: { ...fonts.body2 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 15, paddingBottom: 30 },
  button: { width: '48%', height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  buttonText: { ...fonts.body1 },
});

/** The panel of a search screen, mounted only while it is open so that each opening starts afresh. */
export function SearchFilterPanel({ search }: { search: FacilitySearch }) {
  // Returning null unmounts the modal together with its drafts; passing a false `modal` down
  // instead would keep them for the next opening.
  if (!search.modal) return null;
  return (
    <ServiceFilterModal
      modal={search.modal}
      setModal={search.setModal}
      selectedSpecies={search.selectedSpecies}
      setSelectedSpecies={search.setSelectedSpecies}
      selectedService={search.selectedService}
      setSelectedService={search.setSelectedService}
    />
  );
}
