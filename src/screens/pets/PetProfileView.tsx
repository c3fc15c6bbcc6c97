import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CircleBackButton, FLOATING_TOP_GAP } from '../../components/CircleBackButton';
import { Color, Edit, Sex, Weight } from '../../components/icons';
import { iconImages } from '../../assets/iconImages';
import { Ground } from '../../components/themed/Ground';
import { ThemedText } from '../../components/themed/ThemedText';
import { useGrounds } from '../../components/themed/useThemeRole';
import type { Theme } from '../../theme';
import { calculatePetAge } from '../../utils/calculatePetAge';
import { colors } from '../../utils/colors';
import { fonts } from '../../utils/fonts';
import { style } from '../../utils/style';
import { type PetProfileRecord, weightText } from './petRecords';

export interface PetProfileViewProps {
  pet: PetProfileRecord;
  theme: Theme;
  /** The safe area's top inset; the floating bar sits below it. */
  topInset: number;
  /** Whether the edit button is offered. */
  canEdit: boolean;
  onBack: () => void;
  onEdit: () => void;
  onOpenOwner: () => void;
}

function Chip({
  icon,
  text,
  color,
  testID,
}: {
  icon: ReactNode;
  text: string;
  color: string;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.chip}>
      {icon}
      <View style={[styles.chipBox, { backgroundColor: color }]}>
        <Text testID={`${testID}.text`} style={styles.chipText}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/** One pet's profile: picture, name, breed and age, the detail chips, the owner and the about text. */
export function PetProfileView(props: PetProfileViewProps) {
  const grounds = useGrounds();
  const { pet, theme, topInset, canEdit, onEdit, onOpenOwner } = props;
  return (
    <ScrollView testID="petProfile" style={grounds.screen}>
      <Image testID="petProfile.picture" source={{ uri: pet.profile_picture_url }} style={styles.picture} />
      <View style={[styles.bar, { top: topInset + FLOATING_TOP_GAP }]}>
        {/* The id of a screen's `Header` back button, which this one stands in for. */}
        <CircleBackButton testID="header.back" onPress={props.onBack} />
        {canEdit && (
          <Pressable
            testID="petProfile.edit"
            accessibilityRole="button"
            accessibilityLabel="Edit"
            onPress={onEdit}
            style={styles.editButton}
          >
            <Edit size={22} color="#fff" />
          </Pressable>
        )}
      </View>
      <Ground ground="screen" style={styles.sheet}>
        <Ground ground="card" style={[styles.nameCard, style.shadow]}>
          <ThemedText testID="petProfile.name" font="h1" tone="accent">
            {pet.name}
          </ThemedText>
          <View style={style.flexRowSpace}>
            <ThemedText font="body2" tone="secondary">
              {pet.breed?.breed_name}
            </ThemedText>
            <ThemedText testID="petProfile.age" font="body2" tone="secondary">
              {calculatePetAge(pet.birth_date)}
            </ThemedText>
          </View>
        </Ground>
        <View style={styles.chips}>
          <Chip
            testID="petProfile.chip.birthDate"
            icon={<Image source={iconImages.pets} style={styles.chipPicture} />}
            text={pet.birth_date}
            color={colors.color2}
          />
          {pet.color ? (
            <Chip
              testID="petProfile.chip.color"
              icon={<Color size={25} color={theme.primary} />}
              text={pet.color}
              color={theme.primary}
            />
          ) : null}
          <Chip
            testID="petProfile.chip.weight"
            icon={<Weight size={25} color={colors.color3} />}
            text={weightText(pet.weight)}
            color={colors.color3}
          />
          <Chip
            testID="petProfile.chip.sex"
            icon={<Sex size={25} color={colors.color3} />}
            text={pet.gender}
            color={colors.secondary}
          />
        </View>
        <View style={styles.owner}>
          <Image
            testID="petProfile.owner.picture"
            source={pet.user?.profile_picture_url ? { uri: pet.user.profile_picture_url } : undefined}
            style={styles.ownerPicture}
          />
          <View style={styles.ownerName}>
            <ThemedText font="h2" tone="accent">
              {pet.user?.name}
            </ThemedText>
            <ThemedText font="body2" tone="secondary">
              Owner
            </ThemedText>
          </View>
          <Pressable
            testID="petProfile.community"
            accessibilityRole="button"
            onPress={onOpenOwner}
            style={[styles.communityButton, { borderColor: theme.primary }]}
          >
            <ThemedText font="body2" tone="accent">
              Community
            </ThemedText>
          </Pressable>
        </View>
        <ThemedText testID="petProfile.about" style={styles.about}>
          {pet.about_pet}
        </ThemedText>
      </Ground>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 250, backgroundColor: colors.emptyImageColor },
  bar: {
    position: 'absolute',
    left: 15,
    right: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  editButton: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: 'rgba(0,0,0,.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    marginTop: -30,
    borderTopLeftRadius: 35,
    borderTopRightRadius: 35,
    paddingBottom: 40,
  },
  nameCard: {
    width: '80%',
    alignSelf: 'center',
    marginTop: -35,
    padding: 12,
    borderRadius: 12,
    gap: 6,
  },
  chips: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  chip: { alignItems: 'center', gap: 6 },
  chipPicture: { width: 25, height: 25 },
  chipBox: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 6 },
  chipText: { ...fonts.body3, color: colors.white },
  owner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginTop: 25 },
  ownerPicture: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.emptyImageColor },
  ownerName: { flex: 1, marginLeft: 10 },
  communityButton: { paddingHorizontal: 12, paddingVertical: 6, borderWidth: 1, borderRadius: 10 },
  about: { ...fonts.body2, paddingHorizontal: 15, marginTop: 20, lineHeight: 20 },
});
