import { useContext } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Context } from '../../../context';
import { colors } from '../../../utils/colors';
import { fonts } from '../../../utils/fonts';
import { plainMoney } from '../../../utils/money';
import type { OrderItemRecord } from './orderLineRecords';

/** One line of an order: picture, titles, quantity and unit price, and the line's status at the right. */
export function OrderItemRow({ item, testID }: { item: OrderItemRecord; testID: string }) {
  const { theme } = useContext(Context)!;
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
            <Text numberOfLines={2} style={[fonts.body1, { color: theme.textColor1 }]}>
              {variant.product?.title ?? ''}
            </Text>
            <Text style={[fonts.body3, { color: theme.textColor3 }]}>{variant.title}</Text>
          </>
        ) : null}
        <Text testID={`${testID}.quantity`} style={[fonts.body2, { color: theme.textColor1 }]}>
          {`x${item.quantity}`}
        </Text>
        <Text testID={`${testID}.price`} style={styles.price}>
          {plainMoney(item.unit_price)}
        </Text>
      </View>
      <Text testID={`${testID}.status`} style={[styles.status, { color: theme.textColor2 }]}>
        {item.status ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 10 },
  picture: { width: 80, height: 80, borderRadius: 8, backgroundColor: colors.emptyImageColor },
  text: { flex: 1, gap: 2 },
  price: { ...fonts.body2, fontWeight: 'bold', color: colors.color3 },
  status: { ...fonts.body2, fontStyle: 'italic' },
});
