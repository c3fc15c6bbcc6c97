import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ProductCardRecord } from '../graphql/productRecord';
import { colors } from '../utils/colors';
import { style } from '../utils/style';
import { Loader } from './Loader';
import { Price } from './Price';
import { ThemedText } from './themed/ThemedText';
import { useGrounds } from './themed/useThemeRole';

/**
 * A cell of a two-column product grid: the main picture, the title on at most two lines and the price
 * range. It is 49% of its row, so two cells spread to the row's edges.
 */
export function ProductCard({
  product,
  onPress,
  testID = `productCard.${product.id}`,
}: {
  product: ProductCardRecord;
  onPress: () => void;
  testID?: string;
}) {
  const grounds = useGrounds();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.cell, style.shadow, grounds.card]}
    >
      <Image
        testID={`${testID}.image`}
        source={product.main_image_url ? { uri: product.main_image_url } : undefined}
        style={styles.image}
        resizeMode="cover"
      />
      <View style={styles.body}>
        <ThemedText testID={`${testID}.title`} numberOfLines={2} font="body2">
          {product.title}
        </ThemedText>
        <Price product_variants={product.product_variants} />
      </View>
    </Pressable>
  );
}

/** What a product grid shows while its answer is on its way: cells of the card's shape. */
export function ProductGridSkeleton({ count = 8, testID }: { count?: number; testID?: string }) {
  return (
    <View testID={testID} style={styles.grid}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.skeletonCell}>
          <Loader style={styles.skeletonImage} />
          <Loader style={styles.skeletonLine} />
          <Loader style={[styles.skeletonLine, styles.shortLine]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: '49%', marginBottom: 8, borderRadius: 5, overflow: 'hidden' },
  image: { width: '100%', height: 180, backgroundColor: colors.emptyImageColor },
  body: { padding: 6, gap: 3 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  skeletonCell: { width: '49%', marginBottom: 10, gap: 5 },
  skeletonImage: { width: '100%', height: 150, borderRadius: 5 },
  skeletonLine: { width: '90%', height: 10, borderRadius: 5 },
  shortLine: { width: '60%' },
});
