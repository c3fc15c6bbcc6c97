/*
 * Fetches a facility's reviews on mount and shows a skeleton, an empty text or the list. Each
 * review has a pressable author line, which leads to that user's profile, and the review's text
 * below it. The skeleton borrows the list's own row styles, so the two states line up.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Loader } from '../../../components/Loader';
import { ThemedText } from '../../../components/themed/ThemedText';
import { GET_FACILITY_REVIEWS } from '../../../graphql/documents';
import { navigateTo } from '../../../navigation/navigateTo';
import { colors } from '../../../utils/colors';
import { fonts } from '../../../utils/fonts';
import { formatRating } from '../../../utils/formatRating';
import type { FacilityRecord } from '../facilityRecords';

function ReviewsSkeleton() {
  // The line, lineText and avatar styles are those of the real rows, so a change to them moves the
  // placeholders too.
  return (
    <View testID="facilityDetails.reviews.skeleton" style={styles.list}>
      {Array.from({ length: 5 }, (_, row) => (
        <View key={row} style={styles.skeletonRow}>
          <View style={styles.line}>
            <Loader style={styles.avatar} />
            <View style={styles.lineText}>
              <Loader style={[styles.bar, { width: '50%' }]} />
              <Loader style={[styles.bar, { width: '30%' }]} />
            </View>
          </View>
          <Loader style={styles.block} />
        </View>
      ))}
    </View>
  );
}

/** The facility's reviews, newest first; the author's line opens their community profile. */
export function Reviews({ facility }: { facility: FacilityRecord }) {
  // Taken from the hook because the parent hands each tab nothing but the facility. The tab
  // therefore has to be rendered inside a navigator's screen.
  const navigation = useNavigation();
  const { data } = useQuery(GET_FACILITY_REVIEWS, {
    variables: { facilityId: facility.id },
    fetchPolicy: 'network-only',
  });
  // Loading is ruled out first, so the empty text below cannot flash up before the answer is
  // there.
  if (!data) return <ReviewsSkeleton />;
  if (data.facility_reviews.length === 0) {
    return (
      <ThemedText testID="facilityDetails.reviews.empty" style={styles.empty}>
        There&apos;s no reviews yet
      </ThemedText>
    );
  }
  // The rows keep the order of the answer; nothing is sorted here, so any ordering has to come
  // from the query. A review may lack its user: the author line is then disabled, the name blank
  // and the picture without a source, while rating, date and text still show. The check inside
  // onPress also narrows the type, so the id can be read. The five stars are fixed, and the number
  // beside them carries the rating.
  return (
    <View testID="facilityDetails.reviews" style={styles.list}>
      {data.facility_reviews.map((review) => (
        <View key={review.id} testID={`facilityDetails.review.${review.id}`}>
          <Pressable
            testID={`facilityDetails.review.${review.id}.author`}
            role="button"
            disabled={!review.user}
            onPress={() =>
              review.user && navigateTo(navigation, 'Community Profile', { userId: review.user.id })
            }
            style={styles.line}
          >
            <Image
              source={review.user?.profile_picture_url ? { uri: review.user.profile_picture_url } : undefined}
              style={styles.avatar}
            />
            <View style={styles.lineText}>
              <ThemedText font="h3">{review.user?.name}</ThemedText>
              <ThemedText font="body2" tone="secondary">
                <Text style={styles.stars}>★★★★★</Text> {formatRating(review.rating)}
              </ThemedText>
            </View>
            <ThemedText font="body3" tone="muted">
              {new Date(review.created_at).toLocaleDateString()}
            </ThemedText>
          </Pressable>
          <ThemedText font="body2" style={styles.body}>
            {review.body}
          </ThemedText>
        </View>
      ))}
    </View>
  );
}

/**
 * lineText takes the free width and so pushes the date to the right edge. The avatar's radius of
 * 25 is half of its side, which makes it round, and its background shows where there is no
 * picture.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 10, gap: 18 },
  skeletonRow: { gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  lineText: { flex: 1, gap: 4 },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.emptyImageColor },
  bar: { height: 14, borderRadius: 5 },
  block: { height: 60, borderRadius: 10 },
  stars: { color: 'gold' },
  body: { marginTop: 8, lineHeight: 20 },
  empty: { ...fonts.body1, textAlign: 'center', marginTop: 100 },
});
