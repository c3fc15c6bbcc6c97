/*
 * Maps the products it is given to cards in a horizontal scroller and sends no query of its own. A
 * press hands the product's id to `onOpen`, so the caller decides where it leads. The test ids are
 * built from the strip's own `testID` and the product's id, which keeps two strips apart when both
 * hold the same product.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Price } from '../../../components/Price';
import { Ground } from '../../../components/themed/Ground';
import { ThemedText } from '../../../components/themed/ThemedText';
import { useGrounds } from '../../../components/themed/useThemeRole';
import { colors } from '../../../utils/colors';
import { style } from '../../../utils/style';
import type { ShopStripProduct } from '../productRecords';

/** A titled row of product cards that scrolls sideways; with `showSold`, each card tells its sales. */
export function ProductStrip({
  title,
  products,
  showSold,
  testID,
  onOpen,
}: {
  title: string;
  /**
   * Shown in the order given. The ids serve as React keys, so they must be unique within one
   * strip. An empty list would still draw the title, so the caller has to leave the whole strip
   * out.
   */
  products: ShopStripProduct[];
  /**
   * A product with `sold_amounts` of 12 then reads "12 sold"; zero is not special and reads "0
   * sold".
   */
  showSold: boolean;
  testID: string;
  onOpen: (productId: string) => void;
}) {
  const grounds = useGrounds();
  return (
    <View testID={testID}>
      <ThemedText font="h3" style={styles.title}>
        {title}
      </ThemedText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {products.map((product) => (
          <Pressable
            key={product.id}
            testID={`${testID}.card.${product.id}`}
            accessibilityRole="button"
            onPress={() => onOpen(product.id)}
            style={[styles.card, style.shadow, grounds.card]}
          >
            <Image
              source={product.main_image_url ? { uri: product.main_image_url } : undefined}
              resizeMode="cover"
              style={styles.image}
            />
            <View style={styles.body}>
              <ThemedText numberOfLines={2} font="body1">
                {product.title}
              </ThemedText>
              <Price product_variants={product.product_variants} />
              {showSold ? (
                <Ground ground="accent" style={styles.pill}>
                  <ThemedText testID={`${testID}.card.${product.id}.sold`} font="body3" tone="onPrimary">
                    {`${product.sold_amounts} sold`}
                  </ThemedText>
                </Ground>
              ) : null}
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * An image as wide as the 150 card and 150 high makes a square picture. Its grey background fills
 * that square when a product has no picture address.
 */
const styles = StyleSheet.create({
  title: { marginHorizontal: 5, marginBottom: 8 },
  row: { gap: 10, paddingHorizontal: 5, paddingBottom: 10 },
  card: { width: 150, borderRadius: 5, overflow: 'hidden' },
  image: { width: '100%', height: 150, backgroundColor: colors.lightgray },
  body: { padding: 6, gap: 3 },
  pill: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginTop: 2 },
});
