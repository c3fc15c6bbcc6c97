/*
 * Lays out one order line from its record alone, without state or queries. OrderCard and
 * PackageBlock both draw their lines with it, each passing a testID prefix that the row extends
 * for its picture, quantity, price and status.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { ThemedText } from '../../../components/themed/ThemedText';
import { colors } from '../../../utils/colors';
import { fonts } from '../../../utils/fonts';
import { plainMoney } from '../../../utils/money';
import type { OrderItemRecord } from './orderLineRecords';

/** One line of an order: picture, titles, quantity and unit price, and the line's status at the right. */
export function OrderItemRow({ item, testID }: { item: OrderItemRecord; testID: string }) {
  // With a null variant the picture turns into an empty box and both titles drop out, while
  // quantity, price and status still come from the line itself.
  const variant = item.product_variant;
  return (
    <View testID={testID} style={styles.row}>
      {variant?.image_url ? (
        <Image testID={`${testID}.picture`} source={{ uri: variant.image_url }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.text}>
        {variant ? (
          <>
            <ThemedText numberOfLines={2} font="body1">
              {variant.product?.title ?? ''}
            </ThemedText>
            <ThemedText font="body3" tone="muted">
              {variant.title}
            </ThemedText>
          </>
        ) : null}
        <ThemedText testID={`${testID}.quantity`} font="body2">
          {`x${item.quantity}`}
        </ThemedText>
        <Text testID={`${testID}.price`} style={styles.price}>
          {plainMoney(item.unit_price)}
        </Text>
      </View>
      <ThemedText testID={`${testID}.status`} tone="secondary" style={styles.status}>
        {item.status ?? ''}
      </ThemedText>
    </View>
  );
}

/**
 * The fixed 80 by 80 picture, drawn even when empty, keeps the texts of all rows aligned; flex on
 * text takes the remaining width and so pushes the status to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 10 },
  picture: { width: 80, height: 80, borderRadius: 8, backgroundColor: colors.emptyImageColor },
  text: { flex: 1, gap: 2 },
  price: { ...fonts.body2, fontWeight: 'bold', color: colors.price },
  status: { ...fonts.body2, fontStyle: 'italic' },
});
