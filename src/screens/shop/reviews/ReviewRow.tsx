import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Context } from '../../../context';
import { navigateTo } from '../../../navigation/navigateTo';
import { colors } from '../../../utils/colors';
import { fonts } from '../../../utils/fonts';
import type { ReviewRecord } from '../productRecords';
import { formatRating } from '../../../utils/formatRating';
import { FIVE_STARS } from './ratingText';

/** One review: the author, the stars with the rating, the date, and the text under them. */
export function ReviewRow({ review }: { review: ReviewRecord }) {
  const { theme } = useContext(Context)!;
  const navigation = useNavigation();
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
          <Text numberOfLines={1} style={[fonts.h3, { color: theme.textColor1 }]}>
            {review.user?.name}
          </Text>
          <Text style={[fonts.h3, { color: theme.textColor1 }]}>
            <Text style={styles.stars}>{FIVE_STARS}</Text>
            <Text testID={`${testID}.rating`}> {formatRating(review.rating)}</Text>
          </Text>
        </View>
        <Text testID={`${testID}.date`} style={[fonts.body3, { color: theme.textColor3 }]}>
          {new Date(review.created_at).toLocaleDateString()}
        </Text>
      </Pressable>
      {review.body ? (
        <Text testID={`${testID}.body`} style={[fonts.body2, styles.body, { color: theme.textColor2 }]}>
          {review.body}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  upper: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.emptyImageColor },
  nameColumn: { flex: 1, marginHorizontal: 10 },
  stars: { color: colors.color1 },
  body: { marginTop: 8 },
});
