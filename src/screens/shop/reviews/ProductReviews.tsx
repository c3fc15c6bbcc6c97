/*
 * Takes the product id from the route, queries that product's reviews and passes the answer to
 * ReviewList, which chooses between skeleton, empty text and rows. Without an id, no query is sent
 * and the not-found view takes the screen's place.
 */
import { useQuery } from '@apollo/client/react';
import { ScrollView, StyleSheet } from 'react-native';
import { NotFoundView } from '../../../components/NotFoundView';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Ground } from '../../../components/themed/Ground';
import { GET_PRODUCT_REVIEWS } from '../../../graphql/documents';
import type { RootStackScreenProps } from '../../../navigation/types';
import { ReviewList } from './ReviewList';

/** Every review of one product, newest first. */
export function ProductReviews({ route }: RootStackScreenProps<'Product Reviews'>) {
  const productId = route.params?.productId;
  // Hooks must run on every render, so this call stands before the early return and skip handles
  // the missing id.
  const { data } = useQuery(GET_PRODUCT_REVIEWS, {
    variables: { productId },
    fetchPolicy: 'network-only',
    skip: !productId,
  });

  if (!productId) return <NotFoundView testID="productReviews.notFound" text="Product not found" />;
  const reviews = data?.product_reviews;
  // The empty list stays outside the ScrollView: its flex: 1 centres the text in the height left
  // below the header, which scroll content does not offer.
  return (
    <Ground testID="productReviews" ground="screen" style={styles.screen}>
      <ScreenHeader title="Product Reviews" />
      {reviews && reviews.length === 0 ? (
        <ReviewList reviews={reviews} testID="productReviews.list" emptyStyle="page" />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <ReviewList reviews={reviews} testID="productReviews.list" emptyStyle="page" />
        </ScrollView>
      )}
    </Ground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
});
