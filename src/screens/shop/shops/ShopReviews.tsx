import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import { GET_SHOP_REVIEWS } from '../../../graphql/documents';
import { ReviewList } from '../reviews/ReviewList';

/** The Reviews tab of a shop's page: every review of the shop, newest first. */
export function ShopReviews({ shopId }: { shopId: string }) {
  const { data } = useQuery(GET_SHOP_REVIEWS, {
    variables: { shopId },
    fetchPolicy: 'cache-and-network',
  });
  return (
    <View style={styles.box}>
      <ReviewList reviews={data?.shop_reviews} testID="shopDetails.reviews" emptyStyle="tab" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 15 },
});
