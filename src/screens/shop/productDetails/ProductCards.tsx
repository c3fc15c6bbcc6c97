/*
 * Draws the cards of the product page from one product record: title and rating, shop,
 * description, and reviews. The cards fetch nothing and keep no state; they turn the record's
 * fields and aggregates into text, with fallbacks for what may be missing. Ratings in three of
 * them go through one small star row, so they read alike. Presses lead to the shop's page or the
 * review list through the navigation hook, so the cards must be rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Divider } from '../../../components/Divider';
import { ChevronRight } from '../../../components/icons';
import { Price } from '../../../components/Price';
import { Ground } from '../../../components/themed/Ground';
import { ThemedText } from '../../../components/themed/ThemedText';
import { useIconColor } from '../../../components/themed/useThemeRole';
import { Context } from '../../../context';
import { navigateTo } from '../../../navigation/navigateTo';
import { colors } from '../../../utils/colors';
import type { ProductRecord } from '../productRecords';
import { FIVE_STARS, reviewSummary } from '../reviews/ratingText';
import { ReviewRow } from '../reviews/ReviewRow';
import { cardStyles } from '../shopCard';

type ProductProps = { product: ProductRecord };

/**
 * The star text is the same whatever the rating; the summary carries the actual average and count.
 * The stars are a nested Text, so they take the surrounding font and override just the colour.
 */
function Stars({ testID, summary }: { testID: string; summary: string }) {
  return (
    <ThemedText testID={testID} font="body2" tone="secondary">
      <Text style={styles.gold}>{FIVE_STARS}</Text>
      {summary}
    </ThemedText>
  );
}

/** The title, the price range, the rating and the sales. */
export function TitleCard({ product }: ProductProps) {
  // The price receives the whole variant list, since a range can't be drawn from a single variant.
  return (
    <Ground testID="productDetails.titleCard" ground="card" style={cardStyles.card}>
      <ThemedText testID="productDetails.title" font="h2" style={styles.regular}>
        {product.title}
      </ThemedText>
      <Price product_variants={product.product_variants} />
      <View style={styles.spreadRow}>
        <Stars testID="productDetails.rating" summary={reviewSummary(product.product_reviews_aggregate)} />
        <ThemedText testID="productDetails.sold" font="body2" tone="secondary">
          {`${product.sold_amounts} Sold`}
        </ThemedText>
      </View>
    </Ground>
  );
}

/** The shop that sells the product, and the way to its page. */
export function ShopCard({ product }: ProductProps) {
  // The exclamation mark only quiets the type checker: without a context value the destructuring
  // throws. Both hooks run before the early return below, because React needs the same hooks in
  // the same order on each render.
  const { theme } = useContext(Context)!;
  const navigation = useNavigation();
  const { shop } = product;
  // A shop the server no longer shows has no card.
  if (!shop) return null;
  // Missing parts degrade quietly: without a logo address the image has no source and its
  // background colour shows as a placeholder, and a missing follower aggregate reads "0
  // followers". The shop's name is held to one line, so a long one is cut rather than stretching
  // the card.
  return (
    <Ground testID="productDetails.shopCard" ground="card" style={[cardStyles.card, styles.row]}>
      <Image source={shop.logo_image_url ? { uri: shop.logo_image_url } : undefined} style={styles.logo} />
      <View style={styles.shopText}>
        <ThemedText numberOfLines={1} font="h3">
          {shop.name}
        </ThemedText>
        <Stars testID="productDetails.shopRating" summary={reviewSummary(shop.shop_reviews_aggregate)} />
        <ThemedText testID="productDetails.shopFollowers" font="body3" tone="muted">
          {`${shop.shop_followers_aggregate.aggregate?.count ?? 0} followers`}
        </ThemedText>
      </View>
      <Pressable
        role="button"
        testID="productDetails.visitShop"
        style={[styles.visitShop, { borderColor: theme.color3 }]}
        onPress={() => navigateTo(navigation, 'Shop Details', { shopId: product.shop_id })}
      >
        <ThemedText font="body3" tone="highlight">
          Visit Shop
        </ThemedText>
      </Pressable>
    </Ground>
  );
}

/** The description, as the plain text it is stored as: markup in it is shown, never interpreted. */
export function DescriptionCard({ product }: ProductProps) {
  // React Native's Text draws a string literally, so a tag such as <b> appears as typed. A null
  // description becomes an empty text and the card keeps its heading.
  return (
    <Ground ground="card" style={cardStyles.card}>
      <ThemedText font="h3">Description</ThemedText>
      <ThemedText
        testID="productDetails.description"
        font="body2"
        tone="secondary"
        style={styles.description}
      >
        {product.body_html ?? ''}
      </ThemedText>
    </Ground>
  );
}

/** The rating, the three newest reviews and the links to all of them. */
export function ReviewsCard({ product }: ProductProps) {
  const { theme } = useContext(Context)!;
  const navigation = useNavigation();
  const iconColor = useIconColor();
  // Shared by both links of the card, so "See All" and the link at the bottom open the same list.
  const openReviews = () => navigateTo(navigation, 'Product Reviews', { productId: product.id });
  // Comes from the aggregate and not from the length of the list below, which holds just the
  // newest few: with 12 reviews and three rows the link still says 12. A missing aggregate counts
  // as 0.
  const count = product.product_reviews_aggregate.aggregate?.count ?? 0;
  // The rows are drawn in the order and number the record brings; nothing here sorts or cuts them.
  // With no reviews the two dividers simply follow one another.
  return (
    <Ground testID="productDetails.reviewsCard" ground="card" style={cardStyles.card}>
      <View style={styles.spreadRow}>
        <View style={styles.shrink}>
          <ThemedText font="h3">Ratings & Reviews</ThemedText>
          <Stars
            testID="productDetails.reviewsRating"
            summary={reviewSummary(product.product_reviews_aggregate)}
          />
        </View>
        <Pressable role="button" testID="productDetails.seeAll" style={styles.row} onPress={openReviews}>
          <ThemedText font="body2" tone="accent">
            See All
          </ThemedText>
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
        <ThemedText font="body2">{`See All Reviews (${count})`}</ThemedText>
        <ChevronRight size={18} color={iconColor} />
      </Pressable>
    </Ground>
  );
}

/**
 * The shrink style lets the heading column give way on a narrow screen, so the link beside it
 * keeps its room. The shop text's flex does the like between the logo and the visit button.
 */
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
