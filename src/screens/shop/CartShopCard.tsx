/*
 * Draws one shop of the cart with its rows, for screens that differ only in what stands at a row's
 * foot. The shop comes in as a prop and nothing is fetched or changed here: the caller supplies
 * the foot through `itemEnd` and keeps any writes to itself. Presses on the header, a picture or a
 * row's text push the shop or product page. Test IDs are built outward from the caller's prefix,
 * so a row can be found by shop and row id.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Divider } from '../../components/Divider';
import { ChevronRight } from '../../components/icons';
import { Ground } from '../../components/themed/Ground';
import { ThemedText } from '../../components/themed/ThemedText';
import { useIconColor } from '../../components/themed/useThemeRole';
import type { RootStackParamList } from '../../navigation/types';
import { colors } from '../../utils/colors';
import { fonts } from '../../utils/fonts';
import { groupedMoney } from '../../utils/money';
import { style } from '../../utils/style';
import type { CartItem, CartShop } from './cartRecords';
import { cardStyles } from './shopCard';

/**
 * One shop's card of the cart and of check-out: the shop's row (opens the shop) over its cart rows
 * (each opens its product). `itemEnd` draws what a row shows at its right foot.
 */
export function CartShopCard({
  shop,
  testID,
  itemEnd,
}: {
  /**
   * A shop whose rows are all skipped still gets its header and divider, since only the rows are
   * checked below.
   */
  shop: CartShop;
  /**
   * A prefix shared by the cards, not a whole ID: "cart.shop" with shop "shop-a" gives
   * "cart.shop.shop-a".
   */
  testID: string;
  /**
   * Called once for each row drawn, with that row's test ID, so the controls it returns can build
   * theirs on it, as in "cart.shop.shop-a.item.row-2.plus".
   */
  itemEnd: (item: CartItem, itemTestID: string) => ReactNode;
}) {
  const iconColor = useIconColor();
  // Pushed: a new page even when one of that name is open under this screen.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const cardTestID = `${testID}.${shop.id}`;

  // Without a logo address the image gets no source, and the style's background colour fills the
  // circle instead.
  return (
    <Ground testID={cardTestID} ground="card" style={cardStyles.card}>
      <Pressable
        testID={`${cardTestID}.header`}
        accessibilityRole="button"
        onPress={() => navigation.push('Shop Details', { shopId: shop.id })}
        style={style.flexRow}
      >
        <Image source={shop.logo_image_url ? { uri: shop.logo_image_url } : undefined} style={styles.logo} />
        <ThemedText numberOfLines={1} font="body1" style={styles.shopName}>
          {shop.name}
        </ThemedText>
        <ChevronRight size={20} color={iconColor} />
      </Pressable>
      <Divider />
      {shop.cart_items.map((item) => {
        // Contains the shop's id as well as the row's, so a test looking for a row also checks
        // which card it is in.
        const itemTestID = `${cardTestID}.item.${item.id}`;
        const variant = item.product_variant;
        // Comes out undefined when the variant is null, so reading it before the check below
        // cannot throw.
        const product = variant?.product;
        // A row whose variant or product the server no longer shows has nothing to show or open.
        if (!variant || !product) return null;
        // Made after the check, so the product is known to exist. The picture and the text share
        // it, while `itemEnd` is drawn outside both, so pressing a control there does not open the
        // product.
        const openProduct = () => navigation.push('Product Details', { productId: product.id });
        return (
          <View key={item.id} testID={itemTestID} style={styles.item}>
            <Pressable accessibilityRole="button" accessibilityLabel={product.title} onPress={openProduct}>
              <Image
                source={variant.image_url ? { uri: variant.image_url } : undefined}
                style={styles.picture}
              />
            </Pressable>
            <View style={styles.itemBody}>
              <Pressable
                role="button"
                testID={`${itemTestID}.text`}
                onPress={openProduct}
                style={styles.itemText}
              >
                <ThemedText numberOfLines={2} font="body1">
                  {product.title}
                </ThemedText>
                <ThemedText numberOfLines={1} font="body3" tone="muted">
                  {variant.title}
                </ThemedText>
                <Text testID={`${itemTestID}.price`} style={styles.price}>
                  {groupedMoney(variant.price)}
                </Text>
              </Pressable>
              <View style={styles.itemEnd}>{itemEnd(item, itemTestID)}</View>
            </View>
          </View>
        );
      })}
    </Ground>
  );
}

/**
 * In itemEnd, the automatic top margin takes up the free height beside the 80-high picture, so the
 * controls sit at the row's foot even under a one-line title. The flex of 1 on itemBody and
 * shopName gives them the width that the fixed-size images leave.
 */
const styles = StyleSheet.create({
  logo: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.emptyImageColor },
  shopName: { flex: 1, marginHorizontal: 10 },
  item: { flexDirection: 'row', marginVertical: 6 },
  picture: { width: 80, height: 80, borderRadius: 10, backgroundColor: colors.emptyImageColor },
  itemBody: { flex: 1, marginLeft: 12 },
  itemText: { gap: 3 },
  price: { ...fonts.body1, fontWeight: 'bold', color: colors.price },
  itemEnd: { marginTop: 'auto', alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center' },
});
