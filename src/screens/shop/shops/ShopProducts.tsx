/*
 * Runs three queries side by side for one shop. The grid's answer decides whether the tab shows at
 * all, and each strip joins in only once its own answer holds a product. Cards in all three places
 * open through the same handler.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { ProductCard } from '../../../components/ProductCard';
import { Ground } from '../../../components/themed/Ground';
import {
  GET_SHOP_BEST_SELLING_PRODUCTS,
  GET_SHOP_LATEST_PRODUCTS,
  GET_SHOP_PRODUCTS,
} from '../../../graphql/documents';
import { navigateTo } from '../../../navigation/navigateTo';
import { style } from '../../../utils/style';
import { ProductStrip } from './ProductStrip';
import { shopProductFilter } from './shopProductFilter';

/**
 * Applies to each strip separately; the grid's variables carry no limit.
 */
const STRIP_LIMIT = 20;

/** The Products tab: the newest and the best-selling products in strips, then all of them in a grid. */
export function ShopProducts({ shopId }: { shopId: string }) {
  const navigation = useNavigation();
  // With `cache-and-network` a strip seen before is drawn from the cache at once and then brought
  // up to date. `as const` keeps the policy a literal type; as a plain string the query options
  // would not accept it.
  const strip = { variables: { shopId, limit: STRIP_LIMIT }, fetchPolicy: 'cache-and-network' } as const;
  const latest = useQuery(GET_SHOP_LATEST_PRODUCTS, strip);
  const bestSelling = useQuery(GET_SHOP_BEST_SELLING_PRODUCTS, strip);
  const grid = useQuery(GET_SHOP_PRODUCTS, {
    variables: { productFilter: shopProductFilter(shopId) },
    fetchPolicy: 'network-only',
  });

  // Holds the strips back even when they answer first, so they never stand above a missing grid.
  // It has to come after the three hooks, which must run on every render.
  if (!grid.data) return null;
  const open = (productId: string) => navigateTo(navigation, 'Product Details', { productId });
  // No answer yet is treated like an empty one: the strip, title included, is left out.
  const latestProducts = latest.data?.products ?? [];
  const bestProducts = bestSelling.data?.products ?? [];
  return (
    <View testID="shopDetails.products" style={styles.box}>
      {latestProducts.length > 0 ? (
        <ProductStrip
          title="Latest"
          products={latestProducts}
          showSold={false}
          testID="shopDetails.latest"
          onOpen={open}
        />
      ) : null}
      {bestProducts.length > 0 ? (
        <Ground ground="card" style={[styles.card, style.shadow]}>
          <ProductStrip
            title="Best Selling"
            products={bestProducts}
            showSold
            testID="shopDetails.bestSelling"
            onOpen={open}
          />
        </Ground>
      ) : null}
      <View testID="shopDetails.grid" style={styles.grid}>
        {grid.data.products.map((product) => (
          <ProductCard
            key={product.id}
            product={product}
            testID={`shopDetails.grid.card.${product.id}`}
            onPress={() => open(product.id)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * With `space-between`, a last row holding a single card keeps it at the start of the row.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 10, paddingTop: 10, gap: 10 },
  card: { borderRadius: 10, paddingTop: 10, paddingHorizontal: 5 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
