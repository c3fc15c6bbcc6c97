/*
 * Lays a user's pets out as a horizontal list of tiles, each with a picture, a name and a breed.
 * The caller supplies the pets and handles the presses; the strip itself neither fetches nor
 * navigates. Tile widths are worked out from the window's width and the number of pets, so they
 * change with a rotation or when a second pet arrives.
 */
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Loader } from '../../components/Loader';
import { ThemedText } from '../../components/themed/ThemedText';
import { useGrounds } from '../../components/themed/useThemeRole';
import { colors } from '../../utils/colors';
import { style } from '../../utils/style';

/** A pet as the profile's strip reads it from GET_USER_PETS. */
export interface ProfilePet {
  id: string;
  name: string;
  /**
   * Null leaves the picture box tinted but still 150 high, so the captions of tiles with and
   * without a picture line up.
   */
  profile_picture_url: string | null;
  breed: { breed_name: string } | null;
}

interface ProfilePetsStripProps {
  /** Absent while the pets are on their way. */
  pets: ProfilePet[] | undefined;
  onOpenPet: (petId: string) => void;
}

/** The user's pets side by side: one wide tile for a single pet, narrower ones that scroll for more. */
export function ProfilePetsStrip({ pets, onOpenPet }: ProfilePetsStripProps) {
  const { width } = useWindowDimensions();
  const grounds = useGrounds();

  // Absent and empty are different cases: undefined draws two placeholders, while an empty array
  // goes on to a list with no tiles.
  if (!pets) {
    return (
      <View testID="communityProfile.pets.skeleton" style={styles.skeletonRow}>
        {[0, 1].map((key) => (
          <Loader key={key} style={[styles.skeleton, { width: width / 1.2 }]} />
        ))}
      </View>
    );
  }

  // In a window 318 wide a single pet gets 318 / 1.06 = 300, nearly the whole width. Two or more
  // get 318 / 1.5 = 212 each, which leaves part of the next tile in view as a hint that the strip
  // scrolls.
  const tileWidth = width / (pets.length === 1 ? 1.06 : 1.5);
  return (
    <FlatList
      testID="communityProfile.pets"
      horizontal
      data={pets}
      keyExtractor={(pet) => pet.id}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <Pressable
          role="button"
          testID={`communityProfile.pet.${item.id}`}
          onPress={() => onOpenPet(item.id)}
          style={[styles.tile, style.shadow, { width: tileWidth }, grounds.card]}
        >
          <View style={styles.picture}>
            {item.profile_picture_url ? (
              <Image source={{ uri: item.profile_picture_url }} style={styles.fill} resizeMode="cover" />
            ) : null}
          </View>
          <View style={styles.caption}>
            <ThemedText numberOfLines={1} font="h2">
              {item.name}
            </ThemedText>
            <ThemedText numberOfLines={1} font="body1" tone="secondary">
              {item.breed?.breed_name ?? ''}
            </ThemedText>
          </View>
        </Pressable>
      )}
    />
  );
}

/**
 * Two placeholders are wider together than the window: at 360 each is 360 / 1.2 = 300, so the
 * skeleton row hides its overflow. On the tile, hiding overflow cuts the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  skeletonRow: { flexDirection: 'row', gap: 10, paddingHorizontal: 15, marginTop: 20, overflow: 'hidden' },
  skeleton: { height: 150, borderRadius: 10 },
  list: { paddingHorizontal: 15, paddingVertical: 20, gap: 10 },
  tile: { borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: 150, backgroundColor: colors.emptyImageColor },
  fill: { width: '100%', height: '100%' },
  caption: { padding: 10, gap: 3 },
});
