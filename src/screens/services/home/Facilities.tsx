/*
 * Draws a horizontal strip of facility cards on the dashboard from a query of its own, keyed by
 * the phone's local weekday. Until data arrives it shows two placeholder cards; after that, null
 * rows are dropped and each remaining row becomes a card that opens that facility's details. The
 * card leaves out whatever its record lacks, such as a rating or species, instead of showing an
 * empty slot. Placeholders and real cards share the same styles, so the strip keeps its shape when
 * the answer comes in.
 */
import { useQuery } from '@apollo/client/react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Clock } from '../../../components/icons';
import { Loader } from '../../../components/Loader';
import { GET_SELECTED_FACILITIES } from '../../../graphql/documents';
import { navigateTo, type Navigator } from '../../../navigation/navigateTo';
import { colors } from '../../../utils/colors';
import { fonts } from '../../../utils/fonts';
import { style } from '../../../utils/style';
import { today } from '../facilityFilter';
import { presentRows, type SelectedFacilityRow } from '../facilityRecords';
import { ratingText } from '../facilityTexts';
import { STAR_COLOR } from '../FacilityCard';
import { LoaderBars } from '../FacilityListSkeleton';
import { TodaysHours } from '../TodaysHours';
import { homeStyles } from './homeStyles';
import { StripHeading } from './StripHeading';

/**
 * Fixed, since cards in a horizontal list would otherwise take their width from their content, and
 * a long name would stretch its card.
 */
const CARD_WIDTH = 230;

/** The "Popular Spa" strip: the selected facilities open today or marked closed today. */
export function Facilities({ navigation }: { navigation: Navigator }) {
  // The weekday is read again on each render, so a render after midnight asks for the new day.
  // `network-only` goes to the server on mount instead of answering from the cache.
  const { data } = useQuery(GET_SELECTED_FACILITIES, {
    variables: { day: today() },
    fetchPolicy: 'network-only',
  });
  // Tests for data, not for rows: an answer with an empty list gets past this and draws the
  // heading above an empty row.
  if (!data) {
    return (
      <View testID="home.facilities.loading" style={[homeStyles.strip, styles.placeholders]}>
        {[0, 1].map((index) => (
          <View key={index} style={styles.card}>
            <Loader style={styles.cover} />
            <LoaderBars style={styles.body} />
          </View>
        ))}
      </View>
    );
  }
  return (
    <View testID="home.facilities" style={homeStyles.strip}>
      <StripHeading
        title="Popular Spa"
        seeAll={{
          testID: 'home.facilities.seeAll',
          onPress: () => navigateTo(navigation, 'Facilities', { goBack: true }),
        }}
      />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={presentRows(data.facilities)}
        keyExtractor={(facility) => facility.id}
        contentContainerStyle={[homeStyles.row, styles.rowPadding]}
        renderItem={({ item }) => (
          <PopularCard
            facility={item}
            onPress={() => navigateTo(navigation, 'Facility Details', { facilityId: item.id })}
          />
        )}
      />
    </View>
  );
}

/**
 * One card, pressable as a whole. `ratingText` gives null without reviews, and the star hangs on
 * the same check, so a star never stands alone.
 */
function PopularCard({ facility, onPress }: { facility: SelectedFacilityRow; onPress: () => void }) {
  const id = `home.facilities.${facility.id}`;
  const rating = ratingText(facility.facility_reviews_aggregate);
  // `flatMap` maps and filters in one pass: a link without its species adds an empty array, so
  // links to Dog and to null give just ["Dog"]. The chip row is then drawn only if a name is left.
  const species = (facility.facility_species ?? []).flatMap((link) =>
    link?.species ? [link.species.species_name] : [],
  );
  return (
    <Pressable testID={id} accessibilityRole="button" onPress={onPress} style={[styles.card, style.shadow]}>
      <Image
        source={facility.cover_image_url ? { uri: facility.cover_image_url } : undefined}
        style={styles.cover}
        resizeMode="cover"
      />
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text testID={`${id}.name`} numberOfLines={1} style={styles.name}>
            {facility.name}
          </Text>
          {rating ? (
            <Text testID={`${id}.rating`} numberOfLines={1} style={[styles.small, styles.rating]}>
              <Text style={styles.star}>★ </Text>
              {rating}
            </Text>
          ) : null}
        </View>
        <TodaysHours
          rows={facility.facility_business_hours}
          lead={<Clock size={14} color={colors.gray} />}
          textStyle={styles.small}
          testID={`${id}.hours`}
        />
        {species.length > 0 ? (
          <View style={styles.chips}>
            {species.map((name) => (
              <Text key={name} style={styles.chip}>
                {name}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the square-edged cover to the rounded corners. The
 * cover's own background is what shows when a facility has no image.
 */
const styles = StyleSheet.create({
  placeholders: { flexDirection: 'row', paddingHorizontal: 15, gap: 12 },
  rowPadding: { paddingBottom: 6 },
  card: { width: CARD_WIDTH, borderRadius: 12, backgroundColor: colors.white, overflow: 'hidden' },
  cover: { width: '100%', height: 110, backgroundColor: colors.emptyImageColor },
  body: { padding: 10, gap: 6 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { ...fonts.h3, color: colors.black, flexShrink: 1 },
  small: { ...fonts.body3, color: colors.black3 },
  // The name gives way to the rating, which keeps its star, average and count on one line.
  rating: { flexShrink: 0 },
  star: { color: STAR_COLOR },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  chip: {
    ...fonts.body3,
    color: colors.primary,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
