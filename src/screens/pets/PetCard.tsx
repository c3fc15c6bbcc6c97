import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Ground } from '../../components/themed/Ground';
import { ThemedText } from '../../components/themed/ThemedText';
import { useGrounds } from '../../components/themed/useThemeRole';
import type { Theme } from '../../theme';
import { calculatePetAge } from '../../utils/calculatePetAge';
import { colors } from '../../utils/colors';
import { fonts } from '../../utils/fonts';
import { type PetListRow, weightText } from './petRecords';

export interface PetCardProps {
  pet: PetListRow;
  theme: Theme;
  onPress: () => void;
}

function Chip({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <Ground ground="soft" style={styles.chip}>
      <ThemedText tone="secondary" style={styles.chipLabel}>
        {label}
      </ThemedText>
      <ThemedText testID={testID} numberOfLines={1} style={styles.chipValue}>
        {value}
      </ThemedText>
    </Ground>
  );
}

/** One pet of the user's list: picture, name, breed, age, sex and weight, and the species in a pill. */
export function PetCard({ pet, theme, onPress }: PetCardProps) {
  const grounds = useGrounds();
  const testID = `myPets.card.${pet.id}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, grounds.card]}
    >
      <Image source={{ uri: pet.profile_picture_url }} style={styles.picture} />
      <View style={styles.details}>
        <ThemedText testID={`${testID}.name`} numberOfLines={1} style={styles.name}>
          {pet.name}
        </ThemedText>
        <ThemedText font="body1" tone="secondary">
          {pet.breed?.breed_name}
        </ThemedText>
        <View style={styles.chips}>
          <Chip label="Age" value={calculatePetAge(pet.birth_date)} testID={`${testID}.age`} />
          <Chip label="Sex" value={pet.gender} testID={`${testID}.sex`} />
          <Chip label="Weight" value={weightText(pet.weight)} testID={`${testID}.weight`} />
        </View>
      </View>
      <View style={[styles.species, { borderColor: theme.primary }]}>
        <ThemedText font="body2" tone="accent">
          {pet.species?.species_name}
        </ThemedText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '95%',
    alignSelf: 'center',
    marginBottom: 12,
    padding: 10,
    borderRadius: 12,
  },
  picture: { width: 80, height: 80, borderRadius: 10, backgroundColor: colors.emptyImageColor },
  details: { flex: 1, marginLeft: 10 },
  // Clear of the species pill in the corner.
  name: { ...fonts.h1, paddingRight: 70 },
  chips: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  chip: { width: '32%', paddingVertical: 4, paddingHorizontal: 4, borderRadius: 8, alignItems: 'center' },
  chipLabel: { ...fonts.body3 },
  chipValue: { ...fonts.body3, fontWeight: 'bold' },
  species: {
    position: 'absolute',
    top: 8,
    right: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderWidth: 1,
    borderRadius: 12,
  },
});
