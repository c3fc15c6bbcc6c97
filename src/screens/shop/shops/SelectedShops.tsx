/*
 * Loads the shops in one query and draws a card for each under the header. The rating and follower
 * lines come from aggregates delivered with each shop, and each line is left out when it has
 * nothing to tell. A press passes the shop's id on as `shopId`, the parameter the details page
 * reads.
 */
import { useQuery } from '@apollo/client/react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ShoppingHeader } from '../../../components/ShoppingHeader';
import { Ground } from '../../../components/themed/Ground';
import { ThemedText } from '../../../components/themed/ThemedText';
import { useGrounds } from '../../../components/themed/useThemeRole';
import { GET_SHOPS } from '../../../graphql/documents';
import { navigateTo } from '../../../navigation/navigateTo';
import type { RootStackScreenProps } from '../../../navigation/types';
import { colors } from '../../../utils/colors';
import { formatRating } from '../../../utils/formatRating';
import { style } from '../../../utils/style';

/**
 * Sent as the query's `limit`. The screen has no paging, so it never asks for shops beyond this
 * number.
 */
const ALL_SHOPS = 10000;

/** Every shop, most recently changed first; a row opens the shop's page. */
export function SelectedShops({ navigation }: RootStackScreenProps<'All Shops'>) {
  const grounds = useGrounds();
  // `network-only` makes each mount ask the server instead of settling for cached counts. Until
  // there is an answer `data` is undefined, and the optional chaining below leaves the list empty
  // under the header.
  const { data } = useQuery(GET_SHOPS, {
    variables: { limit: ALL_SHOPS },
    fetchPolicy: 'network-only',
  });

  return (
    <Ground testID="allShops" ground="screen" style={styles.screen}>
      <ShoppingHeader />
      <ScrollView contentContainerStyle={styles.list}>
        {data?.shops.map((shop) => {
          // Undefined when an aggregate is missing and null when there is nothing to average; both
          // are falsy and drop the star line. An average of 4.4166… shows as "★ 4.4".
          const rating = shop.shop_reviews_aggregate.aggregate?.avg?.rating;
          // A missing aggregate counts as 0, and 0 hides the line: 3 gives "3 followers", 0 gives
          // no text.
          const followers = shop.shop_followers_aggregate.aggregate?.count ?? 0;
          // Stem of the ids inside the row: shop s-1 gets "allShops.row.s-1", and its name
          // "allShops.row.s-1.name".
          const testID = `allShops.row.${shop.id}`;
          return (
            <Pressable
              key={shop.id}
              testID={testID}
              accessibilityRole="button"
              onPress={() => navigateTo(navigation, 'Shop Details', { shopId: shop.id })}
              style={[styles.row, style.shadow, grounds.card]}
            >
              <Image
                source={shop.logo_image_url ? { uri: shop.logo_image_url } : undefined}
                style={styles.logo}
              />
              <View style={styles.text}>
                <ThemedText testID={`${testID}.name`} numberOfLines={2} font="body1">
                  {shop.name}
                </ThemedText>
                {rating ? (
                  <ThemedText testID={`${testID}.rating`} font="body2" tone="secondary">
                    <Text style={styles.gold}>★</Text> {formatRating(rating)}
                  </ThemedText>
                ) : null}
                {followers !== 0 ? (
                  <ThemedText testID={`${testID}.followers`} font="body3" tone="muted">
                    {`${followers} followers`}
                  </ThemedText>
                ) : null}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </Ground>
  );
}

/**
 * The text column's `flex: 1` takes the width the 80-wide logo leaves, so a long name wraps there
 * instead of running out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 10, paddingBottom: 30 },
  row: {
    height: 120,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 15,
    marginTop: 10,
  },
  logo: { width: 80, height: 80, borderRadius: 10, backgroundColor: colors.emptyImageColor },
  text: { flex: 1, marginLeft: 15, gap: 4 },
  gold: { color: colors.color1 },
});
