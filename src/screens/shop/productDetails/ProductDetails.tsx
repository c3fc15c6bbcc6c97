/*
 * Loads one product by the route's id and shows a skeleton, a not-found view or the page itself.
 * The inner page owns the chosen option positions, the quantity and whether the sheet is open;
 * variant, stock limit and shown quantity are derived from these on each render, so they can't
 * drift apart. The bottom bar and the sheet get callbacks only, and both lead to the same cart
 * actions, whose busy flag locks them together.
 */
import { skipToken, useQuery } from '@apollo/client/react';
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { NotFoundView } from '../../../components/NotFoundView';
import { ShoppingHeader } from '../../../components/ShoppingHeader';
import { Ground } from '../../../components/themed/Ground';
import { Context } from '../../../context';
import { GET_SINGLE_PRODUCT } from '../../../graphql/documents';
import { navigateTo } from '../../../navigation/navigateTo';
import type { RootStackScreenProps } from '../../../navigation/types';
import type { ProductRecord } from '../productRecords';
import { DescriptionCard, ReviewsCard, ShopCard, TitleCard } from './ProductCards';
import { ProductBottomBar } from './ProductBottomBar';
import { ProductDetailsSkeleton } from './ProductDetailsSkeleton';
import { ProductMedia } from './ProductMedia';
import { useCartActions } from './useCartActions';
import { chooseIndex, initialIndexes, quantityFor, resolveVariant, stockLimit } from './variantChoice';
import { VariantSheet } from './VariantSheet';

type Props = RootStackScreenProps<'Product Details'>;

/** One product: its media, price, shop, description and newest reviews, and the way into the cart. */
export function ProductDetails({ navigation, route }: Props) {
  const productId = route.params?.productId;
  // Without an id the skip token keeps the query from being sent. The network-only policy asks the
  // server at each opening, so price and stock don't come from an earlier visit's cache.
  const { data } = useQuery(
    GET_SINGLE_PRODUCT,
    productId ? { variables: { productId }, fetchPolicy: 'network-only' } : skipToken,
  );

  // An answer without a record is "not found", whereas no answer yet falls through to the
  // skeleton. The hook above must stay ahead of this return.
  if (!productId || (data && !data.products_by_pk)) {
    return <NotFoundView testID="productDetails.notFound" text="Product not found" />;
  }
  // The option lists and positions are jsonb, which the schema types only as JSON.
  const product = data?.products_by_pk as ProductRecord | null | undefined;
  return (
    <Ground testID="productDetails" ground="screen" style={styles.screen}>
      <ShoppingHeader />
      {product ? (
        // A product opened in place of another starts its choice afresh.
        <ProductPage key={product.id} product={product} navigation={navigation} />
      ) : (
        <ProductDetailsSkeleton />
      )}
    </Ground>
  );
}

function ProductPage({ product, navigation }: { product: ProductRecord; navigation: Props['navigation'] }) {
  const { auth } = useContext(Context)!;
  // The initializer runs on the first render only, so a refreshed record keeps the user's choice;
  // a different product id remounts the page through its key.
  const [indexes, setIndexes] = useState(() => initialIndexes(product));
  const [quantity, setQuantity] = useState(1);
  const [sheetShown, setSheetShown] = useState(false);
  const { handleAddToCart, handleAddWishlist, busy } = useCartActions(product.shop_id);

  const selectedVariant = resolveVariant(product, indexes);
  const limit = stockLimit(product.product_variants, indexes, selectedVariant);
  // The stored quantity is left alone and just the shown one is held to the limit: 5 chosen with a
  // stock of 2 shows 2. The sheet's add sends this shown value.
  const shownQuantity = quantityFor(quantity, limit);
  // The loose comparison treats undefined like null; one named option is enough to need the sheet.
  const hasOptions = [product.option1, product.option2, product.option3].some((name) => name != null);
  const openShop = () => navigateTo(navigation, 'Shop Details', { shopId: product.shop_id });

  // The order matters: a guest is sent to sign in before the sheet or the cart comes into play.
  const handlePressAdd = () => {
    if (!auth) {
      navigateTo(navigation, 'Sign In');
      return;
    }
    // A sold-out product without options goes to the sheet too, where it can be wished for instead.
    if (hasOptions || !selectedVariant || selectedVariant.stock === 0) {
      setSheetShown(true);
      return;
    }
    // Reached with a variant in stock and nothing to choose, so one piece goes straight in.
    void handleAddToCart(selectedVariant, 1);
  };

  return (
    <>
      <ScrollView testID="productDetails.page" contentContainerStyle={styles.page}>
        <ProductMedia media={product.product_media} />
        <TitleCard product={product} />
        <ShopCard product={product} />
        <DescriptionCard product={product} />
        <ReviewsCard product={product} />
      </ScrollView>
      <ProductBottomBar onOpenShop={openShop} onAddToCart={handlePressAdd} busy={busy} />
      <VariantSheet
        visible={sheetShown}
        onClose={() => setSheetShown(false)}
        product={product}
        indexes={indexes}
        onChoose={(option, index) => setIndexes((current) => chooseIndex(current, option, index))}
        variant={selectedVariant}
        quantity={shownQuantity}
        limit={limit}
        setQuantity={setQuantity}
        onAddToCart={() => selectedVariant && void handleAddToCart(selectedVariant, shownQuantity)}
        onAddWishlist={() => selectedVariant && void handleAddWishlist(selectedVariant)}
        busy={busy}
      />
    </>
  );
}

/**
 * The bottom padding lets the last card scroll clear of the bar that lies over the page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingBottom: 80 },
});
