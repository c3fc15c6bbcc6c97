/*
 * Draws one package inside the order page: a pressable shop heading, the lines through
 * OrderItemRow, the package code and a tracking button. It keeps no state and does no navigation
 * itself; both presses are passed up to OrderPage, which knows the routes.
 */
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Divider } from '../../../components/Divider';
import { ChevronRight, NoComment } from '../../../components/icons';
import { ThemedText } from '../../../components/themed/ThemedText';
import { Context } from '../../../context';
import { colors } from '../../../utils/colors';
import { style } from '../../../utils/style';
import { OrderItemRow } from '../orderParts/OrderItemRow';
import type { OrderPackageRecord } from './orderRecords';

/** One package of an order: its shop, its lines, its code and the way to track it. */
export function PackageBlock(props: {
  pack: OrderPackageRecord;
  /**
   * Called with the id of the package's shop, and only when there is a shop.
   */
  onVisitShop: (shopId: string) => void;
  /**
   * Takes no argument, because the caller has already bound the package's id.
   */
  onTrack: () => void;
}) {
  const { pack } = props;
  const { theme } = useContext(Context)!;
  const testID = `orderDetails.package.${pack.id}`;
  // The shop may be null. The heading is then disabled, with an empty logo circle and no name,
  // while the lines, code and tracking button work as usual. The check inside onPress also narrows
  // the type for shop.id.
  const shop = pack.shop;
  // Test ids nest by package and line, for example "orderDetails.package.1006-p1.item.1006-i1", so
  // the same parts of two packages stay apart.
  return (
    <View testID={testID}>
      <Pressable
        testID={`${testID}.shop`}
        role="button"
        disabled={!shop}
        onPress={() => shop && props.onVisitShop(shop.id)}
        style={[style.flexRow, styles.shopRow]}
      >
        {shop?.logo_image_url ? (
          <Image source={{ uri: shop.logo_image_url }} style={styles.logo} />
        ) : (
          <View style={styles.logo} />
        )}
        <ThemedText testID={`${testID}.shop.name`} numberOfLines={1} font="h3" style={styles.shopName}>
          {shop?.name ?? ''}
        </ThemedText>
        <ThemedText font="body2" tone="accent">
          Visit Shop
        </ThemedText>
        <ChevronRight size={18} color={theme.primary} />
      </Pressable>
      {pack.order_items.map((item) => (
        <OrderItemRow key={item.id} item={item} testID={`${testID}.item.${item.id}`} />
      ))}
      <ThemedText testID={`${testID}.code`} font="body2" tone="secondary" style={styles.code}>
        {`Package ID : ${pack.package_id}`}
      </ThemedText>
      <Pressable
        testID={`${testID}.track`}
        role="button"
        onPress={props.onTrack}
        style={[style.flexRow, styles.track, { borderColor: theme.primary }]}
      >
        <NoComment size={20} color={theme.primary} />
        <ThemedText font="body1" tone="accent">
          Track Package
        </ThemedText>
      </Pressable>
      <Divider />
    </View>
  );
}

/**
 * The logo's radius is half its side, which makes a circle, and its background fills the space
 * when there is no picture.
 */
const styles = StyleSheet.create({
  shopRow: { gap: 10, paddingVertical: 6 },
  logo: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.emptyImageColor },
  shopName: { flex: 1 },
  code: { marginTop: 4 },
  track: {
    alignSelf: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 8,
    width: '100%',
  },
});
