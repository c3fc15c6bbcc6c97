/*
 * Draws the top of the shop page from its props alone, with no state or request of its own. The
 * follow button has three faces: a spinner while a follow is under way, "Followed" afterwards and
 * "+ Follow" otherwise. It is disabled in the first two, so `onFollow` is reached only from the
 * third.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Ground } from '../../../components/themed/Ground';
import { ThemedText } from '../../../components/themed/ThemedText';
import { useGrounds } from '../../../components/themed/useThemeRole';
import { colors } from '../../../utils/colors';
import { style } from '../../../utils/style';
import { reviewSummary } from '../reviews/ratingText';
import type { ShopDetailsRecord } from './shopRecords';

/** The cover, and over its lower edge the logo, name, rating, followers and the follow button. */
export function ShopHeaderBlock({
  shop,
  followed,
  following,
  onFollow,
}: {
  /**
   * Null picture addresses leave the placeholder colour showing, and a missing follower aggregate
   * reads "0 followers".
   */
  shop: ShopDetailsRecord;
  /**
   * Disables the button for good, so there is no unfollowing from here. While `following` is also
   * true, the spinner is shown in place of "Followed".
   */
  followed: boolean;
  /** A follow is under way: the button ignores presses until its answer. */
  following: boolean;
  /**
   * Called for guests too: the block does not know about sign-in and leaves that choice to its
   * parent.
   */
  onFollow: () => void;
}) {
  const grounds = useGrounds();
  return (
    <View>
      <Image
        testID="shopDetails.cover"
        source={shop.cover_image_url ? { uri: shop.cover_image_url } : undefined}
        style={styles.cover}
      />
      <Ground ground="screen" style={styles.block}>
        <Image source={shop.logo_image_url ? { uri: shop.logo_image_url } : undefined} style={styles.logo} />
        <View style={styles.text}>
          <ThemedText testID="shopDetails.name" numberOfLines={2} font="h3">
            {shop.name}
          </ThemedText>
          <ThemedText testID="shopDetails.rating" font="body2" tone="secondary">
            <Text style={styles.gold}>✭</Text>
            {reviewSummary(shop.shop_reviews_aggregate)}
          </ThemedText>
          <ThemedText testID="shopDetails.followers" font="body3" tone="muted">
            {`${shop.shop_followers_aggregate.aggregate?.count ?? 0} followers`}
          </ThemedText>
        </View>
        <Pressable
          testID="shopDetails.follow"
          role="button"
          disabled={followed || following}
          aria-busy={following}
          onPress={onFollow}
          style={[styles.follow, style.shadow, grounds.accent]}
        >
          {following ? (
            <ActivityIndicator aria-label="Loading" size="small" color={colors.white} />
          ) : (
            <ThemedText font="body3" tone="onPrimary">
              {followed ? 'Followed' : '+ Follow'}
            </ThemedText>
          )}
        </Pressable>
      </Ground>
    </View>
  );
}

/**
 * The block's top margin of -15 equals its corner radius, so the cover shows behind the rounded
 * corners and 135 of its 150 stay uncovered. A radius of 35 makes the 70-wide logo a circle. The
 * button's fixed size keeps the row from shifting when the spinner replaces the text.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', height: 150, backgroundColor: colors.emptyImageColor },
  block: {
    marginTop: -15,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 10,
  },
  logo: { width: 70, height: 70, borderRadius: 35, backgroundColor: colors.emptyImageColor },
  text: { flex: 1, marginHorizontal: 10, gap: 3 },
  gold: { color: colors.color1 },
  follow: { width: 90, height: 31, borderRadius: 8, ...style.center },
});
