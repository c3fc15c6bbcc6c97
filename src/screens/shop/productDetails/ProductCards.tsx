import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Divider } from '../../../components/Divider';
import { ChevronRight } from '../../../components/icons';
import { Price } from '../../../components/Price';
import { Context } from '../../../context';
import { navigateTo } from '../../../navigation/navigateTo';
import { colors } from '../../../utils/colors';
import { fonts } from '../../../utils/fonts';
import type { ProductRecord } from '../productRecords';
import { FIVE_STARS, reviewSummary } from '../reviews/ratingText';
import { ReviewRow } from '../reviews/ReviewRow';
import { cardStyles } from '../shopCard';

type ProductProps = { product: ProductRecord };

function Stars({ testID, summary }: { testID: string; summary: string }) {
  const { theme } = useContext(Context)!;
  return (
    <Text testID={testID} style={[fonts.body2, { color: theme.textColor2 }]}>
      <Text style={styles.gold}>{FIVE_STARS}</Text>
      {summary}
    </Text>
  );
}

/** The title, the price range, the rating and the sales. */
export function TitleCard({ product }: ProductProps) {
  const { theme } = useContext(Context)!;
  return (
    <View
      testID="productDetails.titleCard"
      style={[cardStyles.card, { backgroundColor: theme.cardBackgroundColor }]}
    >
      <Text testID="productDetails.title" style={[fonts.h2, styles.regular, { color: theme.textColor1 }]}>
        {product.title}
      </Text>
      <Price product_variants={product.product_variants} />
      <View style={styles.spreadRow}>
        <Stars testID="productDetails.rating" summary={reviewSummary(product.product_reviews_aggregate)} />
        <Text testID="productDetails.sold" style={[fonts.body2, { color: theme.textColor2 }]}>
          {`${product.sold_amounts} Sold`}
        </Text>
      </View>
    </View>
  );
}

/** The shop that sells the product, and the way to its page. */
export function ShopCard({ product }: ProductProps) {
  const { theme } = useContext(Context)!;
  const navigation = useNavigation();
  const { shop } = product;
  // A shop the server no longer shows has no card.
  if (!shop) return null;
  return (
    <View
      testID="productDetails.shopCard"
      style={[cardStyles.card, styles.row, { backgroundColor: theme.cardBackgroundColor }]}
    >
      <Image source={shop.logo_image_url ? { uri: shop.logo_image_url } : undefined} style={styles.logo} />
      <View style={styles.shopText}>
        <Text numberOfLines={1} style={[fonts.h3, { color: theme.textColor1 }]}>
          {shop.name}
        </Text>
        <Stars testID="productDetails.shopRating" summary={reviewSummary(shop.shop_reviews_aggregate)} />
        <Text testID="productDetails.shopFollowers" style={[fonts.body3, { color: theme.textColor3 }]}>
          {`${shop.shop_followers_aggregate.aggregate?.count ?? 0} followers`}
        </Text>
      </View>
      <Pressable
        role="button"
        testID="productDetails.visitShop"
        style={[styles.visitShop, { borderColor: theme.color3 }]}
        onPress={() => navigateTo(navigation, 'Shop Details', { shopId: product.shop_id })}
      >
        <Text style={[fonts.body3, { color: theme.color3 }]}>Visit Shop</Text>
      </Pressable>
    </View>
  );
}

/** The description, as the plain text it is stored as: markup in it is shown, never interpreted. */
export function DescriptionCard({ product }: ProductProps) {
  const { theme } = useContext(Context)!;
  return (
    <View style={[cardStyles.card, { backgroundColor: theme.cardBackgroundColor }]}>
      <Text style={[fonts.h3, { color: theme.textColor1 }]}>Description</Text>
      <Text
        testID="productDetails.description"
        style={[fonts.body2, styles.description, { color: theme.textColor2 }]}
      >
        {product.body_html ?? ''}
      </Text>
    </View>
  );
}

/** The rating, the three newest reviews and the links to all of them. */
export function ReviewsCard({ product }: ProductProps) {
  const { theme } = useContext(Context)!;
  const navigation = useNavigation();
  const openReviews = () => navigateTo(navigation, 'Product Reviews', { productId: product.id });
  const count = product.product_reviews_aggregate.aggregate?.count ?? 0;
  return (
    <View
      testID="productDetails.reviewsCard"
      style={[cardStyles.card, { backgroundColor: theme.cardBackgroundColor }]}
    >
      <View style={styles.spreadRow}>
        <View style={styles.shrink}>
          <Text style={[fonts.h3, { color: theme.textColor1 }]}>Ratings & Reviews</Text>
          <Stars
            testID="productDetails.reviewsRating"
            summary={reviewSummary(product.product_reviews_aggregate)}
          />
        </View>
        <Pressable role="button" testID="productDetails.seeAll" style={styles.row} onPress={openReviews}>
          <Text style={[fonts.body2, { color: theme.primary }]}>See All</Text>
          <ChevronRight size={18} color={theme.primary} />
        </Pressable>
      </View>
      <Divider />
      {product.product_reviews.map((review) => (
        <ReviewRow key={review.id} review={review} />
      ))}
      <Divider />
      <Pressable
        role="button"
        testID="productDetails.seeAllReviews"
        style={styles.centredLink}
        onPress={openReviews}
      >
        <Text style={[fonts.body2, { color: theme.textColor1 }]}>{`See All Reviews (${count})`}</Text>
        <ChevronRight size={18} color={theme.iconColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  gold: { color: colors.color1 },
  regular: { fontWeight: 'normal' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spreadRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 5 },
  shrink: { flexShrink: 1 },
  logo: { width: 70, height: 70, borderRadius: 10, backgroundColor: colors.emptyImageColor },
  shopText: { flex: 1, marginHorizontal: 10, gap: 3 },
  visitShop: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  description: { marginTop: 6 },
  centredLink: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 5 },
});
