/*
 * Draws one review, with its upper part as a single button that leads to the author's community
 * profile. The author can be missing, so the picture, the name and the press each allow for a null
 * user.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemedText } from '../../../components/themed/ThemedText';
import { navigateTo } from '../../../navigation/navigateTo';
import { colors } from '../../../utils/colors';
import type { ReviewRecord } from '../productRecords';
import { formatRating } from '../../../utils/formatRating';
import { FIVE_STARS } from './ratingText';

/** One review: the author, the stars with the rating, the date, and the text under them. */
export function ReviewRow({ review }: { review: ReviewRecord }) {
  // The navigation comes from React Navigation's context, so a list can draw rows without passing
  // it down, but the row must be rendered inside a navigator.
  const navigation = useNavigation();
  // The parts extend this id: review a gives review.a.author, review.a.rating, review.a.date and
  // review.a.body.
  const testID = `review.${review.id}`;
  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        role="button"
        testID={`${testID}.author`}
        style={styles.upper}
        // An author the server no longer shows has no profile to open.
        disabled={!review.user}
        onPress={() => review.user && navigateTo(navigation, 'Community Profile', { userId: review.user.id })}
      >
        <Image
          source={review.user?.profile_picture_url ? { uri: review.user.profile_picture_url } : undefined}
          style={styles.avatar}
        />
        <View style={styles.nameColumn}>
          <ThemedText numberOfLines={1} font="h3">
            {review.user?.name}
          </ThemedText>
          <ThemedText font="h3">
            <Text style={styles.stars}>{FIVE_STARS}</Text>
            <Text testID={`${testID}.rating`}> {formatRating(review.rating)}</Text>
          </ThemedText>
        </View>
        <ThemedText testID={`${testID}.date`} font="body3" tone="muted">
          {new Date(review.created_at).toLocaleDateString()}
        </ThemedText>
      </Pressable>
      {review.body ? (
        <ThemedText testID={`${testID}.body`} font="body2" tone="secondary" style={styles.body}>
          {review.body}
        </ThemedText>
      ) : null}
    </View>
  );
}

/**
 * A radius of 25 on a 50 by 50 picture makes a circle, and its background shows when there is no
 * picture. The name column takes the remaining width, which pushes the date to the right edge.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  upper: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.emptyImageColor },
  nameColumn: { flex: 1, marginHorizontal: 10 },
  stars: { color: colors.color1 },
  body: { marginTop: 8 },
});
