import { StyleSheet, View } from 'react-native';
import { ThemedText } from '../../../components/themed/ThemedText';
import { fonts } from '../../../utils/fonts';
import type { ReviewRecord } from '../productRecords';
import { ReviewRow } from './ReviewRow';
import { ReviewSkeleton } from './ReviewSkeleton';

export const NO_REVIEWS = "There's no reviews yet";

/**
 * The rows of a review list; the skeleton until an answer is at hand (a failed query keeps it), and
 * the empty text for an answer without reviews.
 */
export function ReviewList({
  reviews,
  testID,
  emptyStyle,
}: {
  reviews: ReviewRecord[] | undefined;
  testID: string;
  emptyStyle: 'page' | 'tab';
}) {
  if (!reviews) return <ReviewSkeleton testID={`${testID}.skeleton`} />;
  if (reviews.length === 0) {
    return (
      <View style={emptyStyle === 'page' ? styles.emptyPage : styles.emptyTab}>
        <ThemedText testID={`${testID}.empty`} style={emptyStyle === 'page' ? fonts.body1 : styles.plain}>
          {NO_REVIEWS}
        </ThemedText>
      </View>
    );
  }
  return (
    <View testID={testID}>
      {reviews.map((review) => (
        <ReviewRow key={review.id} review={review} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  emptyPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyTab: { alignItems: 'center', marginTop: 100 },
  // The plain text style, in the app's face like every other text.
  plain: { fontFamily: fonts.body1.fontFamily, fontSize: 14 },
});
