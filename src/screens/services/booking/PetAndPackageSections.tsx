/*
 * Draws the upper half of the booking form: section titles and the horizontal rows for pets,
 * packages and package variants. The components keep no choice of their own; each row gets the
 * list and the chosen item from its parent and reports a press through onChoose. An undefined list
 * means that the answer is still awaited and shows a spinner, while an empty one is a real answer.
 * Chosen items are recognised by id, so a row fetched again as a new object still counts as
 * chosen.
 */
import { useContext } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Ground } from '../../../components/themed/Ground';
import { ThemedText } from '../../../components/themed/ThemedText';
import { useGrounds } from '../../../components/themed/useThemeRole';
import { Context } from '../../../context';
import { colors } from '../../../utils/colors';
import { fonts } from '../../../utils/fonts';
import { type PackageRow, type PackageVariantRow } from '../facilityRecords';
import { BOOKING_TEXT, type BookingPet } from './bookingRecords';
import { groupedAmount, groupedMoney } from '../../../utils/money';
import { selectedState } from '../../../components/selectedState';

export function SectionTitle({ title }: { title: string }) {
  return (
    <ThemedText tone="accent" style={styles.title}>
      {title}
    </ThemedText>
  );
}

/**
 * A row of round pictures with species above and name below, the chosen one ringed in the theme's
 * primary colour.
 */
export function PetChoice(props: {
  pets: BookingPet[] | undefined;
  chosen: BookingPet | null;
  onChoose: (pet: BookingPet) => void;
}) {
  const { theme } = useContext(Context)!;
  const { pets, chosen } = props;
  // Tests for a missing list, not an empty one: an owner without pets gets an empty row instead of
  // a spinner.
  if (!pets)
    return (
      <ActivityIndicator aria-label="Loading" testID="book.pets.loading" size="large" color={theme.primary} />
    );
  // With nothing chosen, `chosen?.id` is undefined and matches no pet. A pet without a picture
  // gets no image source, and the style's grey circle shows in its place.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {pets.map((pet) => (
        <Pressable
          key={pet.id}
          testID={`book.pet.${pet.id}`}
          role="button"
          {...selectedState(chosen?.id === pet.id)}
          onPress={() => props.onChoose(pet)}
          style={styles.pet}
        >
          <Text style={[fonts.body3, { color: BOOKING_TEXT }]}>{pet.species?.species_name}</Text>
          <Image
            source={pet.profile_picture_url ? { uri: pet.profile_picture_url } : undefined}
            style={[
              styles.petPicture,
              chosen?.id === pet.id && { borderWidth: 2, borderColor: theme.primary },
            ]}
          />
          <Text style={[fonts.body2, { color: BOOKING_TEXT }]}>{pet.name}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The lowest variant price, or none for a package without variants. */
export function lowestPrice(variants: readonly PackageVariantRow[]): number | null {
  // Math.min without arguments gives Infinity, so the empty list is handled first. Prices 800 and
  // 500 give 500, whatever their order.
  return variants.length === 0 ? null : Math.min(...variants.map((variant) => variant.price));
}

/**
 * A row of cards, one for each package, with name, lowest price, included services and a button.
 * The parent clears `chosen` when the pet changes, so the tick goes away with the old species.
 */
export function PackageChoice(props: {
  packages: PackageRow[] | undefined;
  pet: BookingPet | null;
  chosen: PackageRow | null;
  onChoose: (pack: PackageRow) => void;
}) {
  const { theme } = useContext(Context)!;
  const grounds = useGrounds();
  const { packages, pet, chosen } = props;
  // The parent passes undefined during a request too, so the previous species' cards do not linger
  // while the new ones load.
  if (!packages)
    return (
      <ActivityIndicator
        aria-label="Loading"
        testID="book.packages.loading"
        size="large"
        color={theme.primary}
      />
    );
  // Names the species in lower case, so a pet of species "Cat" gives "No services available for
  // cat". The optional chain covers the case where no pet is chosen or the pet has no species.
  if (packages.length === 0) {
    return (
      <Text testID="book.packages.none" style={styles.none}>
        {`No services available for ${pet?.species?.species_name.toLowerCase() ?? ''}`}
      </Text>
    );
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {packages.map((pack) => {
        // Worked out from the variants, as a package has no price of its own here. Null leaves the
        // price text blank instead of showing a zero, and the card stays in the row.
        const lowest = lowestPrice(pack.facility_package_variants);
        // The card itself does not react to a press; only its button chooses the package. The
        // chosen card differs from the others by the tick that replaces the button's label.
        return (
          <View key={pack.id} testID={`book.package.${pack.id}`} style={styles.packageCard}>
            <Ground ground="accent" style={styles.band}>
              <ThemedText font="body1" tone="onPrimary">
                {pack.title}
              </ThemedText>
            </Ground>
            <View style={styles.packageBody}>
              <Text style={[fonts.body3, { color: BOOKING_TEXT }]}>Start from</Text>
              <Text testID={`book.package.${pack.id}.price`} style={styles.lowest}>
                {lowest === null ? '' : groupedMoney(lowest)}
              </Text>
              {pack.facility_package_included_services.map((included) => (
                <Text key={included.id} style={[fonts.body3, { color: BOOKING_TEXT }]}>
                  {included.service?.service_name}
                </Text>
              ))}
            </View>
            <Pressable
              testID={`book.package.${pack.id}.choose`}
              role="button"
              onPress={() => props.onChoose(pack)}
              style={[styles.chooseButton, grounds.accent]}
            >
              <ThemedText font="body2" tone="onPrimary">
                {chosen?.id === pack.id ? '✔' : 'Choose Package'}
              </ThemedText>
            </Pressable>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The parent draws this only for a chosen package, so `pack` is never null, and a variant can be
 * picked only from that package's own list.
 */
export function VariantChoice(props: {
  pack: PackageRow;
  chosen: PackageVariantRow | null;
  onChoose: (variant: PackageVariantRow) => void;
}) {
  const { theme } = useContext(Context)!;
  const { pack, chosen } = props;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {pack.facility_package_variants.map((variant) => {
        const selected = chosen?.id === variant.id;
        // The chosen chip is filled with the primary colour, so its text turns white to stay
        // readable; the others are transparent with the usual dark text.
        const textColor = selected ? colors.white : BOOKING_TEXT;
        // Size and hair type are both optional: a variant with size "Small", no hair type and a
        // price of 500 shows two lines, "Small" and "500 Ks", and one with neither shows the price
        // alone. The amount is grouped first and the unit added after it, unlike the package card,
        // which puts "Ks" in front.
        return (
          <Pressable
            key={variant.id}
            testID={`book.variant.${variant.id}`}
            role="button"
            {...selectedState(selected)}
            onPress={() => props.onChoose(variant)}
            style={[
              styles.variant,
              { borderColor: theme.primary, backgroundColor: selected ? theme.primary : 'transparent' },
            ]}
          >
            {variant.pet_size ? (
              <Text style={[fonts.body3, { color: textColor }]}>{variant.pet_size.size}</Text>
            ) : null}
            {variant.pet_hair_type ? (
              <Text style={[fonts.body3, { color: textColor }]}>{variant.pet_hair_type.hair_type}</Text>
            ) : null}
            <Text style={[fonts.body2, { color: textColor }]}>{`${groupedAmount(variant.price)} Ks`}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A radius of 35 on a 70 by 70 picture makes it a circle. packageCard hides overflow so that the
 * coloured band follows its rounded corners, and packageBody grows so that the choose buttons line
 * up along the bottom when cards in a row list different numbers of services.
 */
const styles = StyleSheet.create({
  title: { ...fonts.h3, fontWeight: '500', marginTop: 20, marginBottom: 10 },
  row: { gap: 12, paddingRight: 15 },
  pet: { alignItems: 'center', gap: 4 },
  petPicture: { width: 70, height: 70, borderRadius: 35, backgroundColor: colors.emptyImageColor },
  none: { ...fonts.body2, color: colors.error },
  packageCard: { width: 160, borderRadius: 10, backgroundColor: colors.white, overflow: 'hidden' },
  band: { paddingVertical: 8, paddingHorizontal: 10 },
  packageBody: { padding: 10, gap: 3, flexGrow: 1 },
  lowest: { ...fonts.body1, fontWeight: 'bold', color: colors.price },
  chooseButton: { margin: 10, marginTop: 0, paddingVertical: 6, borderRadius: 6, alignItems: 'center' },
  variant: {
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
});
