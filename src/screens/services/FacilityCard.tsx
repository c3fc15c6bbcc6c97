/*
 * Draws one search result as a pressable card from the row and position it is given; it loads
 * nothing and holds no state. Distance and rating come as ready texts from helpers, and the card
 * decides what to show when there is none. The props type and the star colour are exported because
 * other facility cards use them too.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LocationIcon } from '../../components/icons';
import { ThemedText } from '../../components/themed/ThemedText';
import { useGrounds, useTextColors } from '../../components/themed/useThemeRole';
import type { DevicePosition } from '../../platform/devicePosition';
import { colors } from '../../utils/colors';
import { fonts } from '../../utils/fonts';
import { style } from '../../utils/style';
import type { FacilityRow } from './facilityRecords';
import { distanceText, ratingText } from './facilityTexts';
import { TodaysHours } from './TodaysHours';

export const STAR_COLOR = colors.color1;

/** A card of one facility of a search, with the phone's position for its distance. */
export interface SearchCardProps {
  facility: FacilityRow;
  /**
   * Null while no position is known; a card still has to draw then, without a distance.
   */
  position: DevicePosition | null;
  onPress: () => void;
}

/** One facility of the search list: logo, name, today's hours, distance and rating. */
export function FacilityCard({ facility, position, onPress }: SearchCardProps) {
  const grounds = useGrounds();
  const id = `facilities.card.${facility.id}`;
  // Without a distance the pin and the text are both left out, but the view around them remains.
  // The row thus keeps two children, and space-between still holds the rating at the right edge.
  const distance = distanceText(position, facility);
  // One style object for the hours, distance and rating, so the three change with the theme's body
  // colour together.
  const text = { ...fonts.body2, color: useTextColors().body };
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, style.shadow, grounds.card]}
    >
      <Image
        source={facility.logo_image_url ? { uri: facility.logo_image_url } : undefined}
        style={styles.logo}
        resizeMode="cover"
      />
      <View style={styles.body}>
        <ThemedText testID={`${id}.name`} font="h3">
          {facility.name}
        </ThemedText>
        <TodaysHours
          rows={facility.facility_business_hours}
          lead={<Text style={text}>Opening Time :</Text>}
          textStyle={text}
          testID={`${id}.hours`}
        />
        <View style={styles.bottom}>
          <View style={styles.pair}>
            {distance ? (
              <>
                <LocationIcon />
                <Text testID={`${id}.distance`} style={text}>
                  {distance}
                </Text>
              </>
            ) : null}
          </View>
          <View style={styles.pair}>
            <Text style={styles.star}>★</Text>
            <Text testID={`${id}.rating`} style={text}>
              {ratingText(facility.facility_reviews_aggregate) ?? 'no ratings'}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * overflow hidden cuts the full-width logo to the card's rounded corners. The logo's background
 * colour fills its 150 points when a facility has no picture.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, marginBottom: 15, overflow: 'hidden' },
  logo: { width: '100%', height: 150, backgroundColor: colors.emptyImageColor },
  body: { padding: 10, gap: 6 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  star: { color: STAR_COLOR, fontSize: 14 },
});
