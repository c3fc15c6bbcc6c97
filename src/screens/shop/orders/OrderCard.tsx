/*
 * Summarises one order as a single pressable card for the list in ShoppingOrders. The lines of all
 * packages are flattened and drawn by OrderItemRow, while the counts, the total and the chip
 * colour come from the order's own fields through the helpers in orderRecords. The card holds no
 * state, and the caller decides what a press does.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChevronRight } from '../../../components/icons';
import { ThemedText } from '../../../components/themed/ThemedText';
import { useGrounds } from '../../../components/themed/useThemeRole';
import { Context } from '../../../context';
import { colors } from '../../../utils/colors';
import { fonts } from '../../../utils/fonts';
import { plainMoney } from '../../../utils/money';
import { style } from '../../../utils/style';
import { OrderItemRow } from '../orderParts/OrderItemRow';
import { cardStyles } from '../shopCard';
import { cardCountText, statusChipColour, type OrderListRecord } from './orderRecords';

/** One order of the list: its number and time, every line of every package, the status and the total. */
export function OrderCard({ order, onPress }: { order: OrderListRecord; onPress: () => void }) {
  // The assertion relies on a Context provider above the card; without a value there, taking theme
  // from it would throw.
  const { theme } = useContext(Context)!;
  const grounds = useGrounds();
  const testID = `shoppingOrders.card.${order.id}`;
  // Flattening hides which package a line belongs to, so item ids must be unique across the whole
  // order to serve as keys below. The package count is still read from order_packages.
  const items = order.order_packages.flatMap((pack) => pack.order_items);
  // For an order with one line of 2 × 1500 and another of 1 × 3000 in a second package, two rows
  // appear above "3 items 2 packages", because the count adds quantities. The chip colour is
  // looked up by the raw status, and upper case is applied to the text only; a null status gives a
  // grey chip without text. The time is shown in the device's locale and time zone.
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={[cardStyles.card, grounds.card]}>
      <View style={style.flexRowSpace}>
        <View style={styles.heading}>
          <ThemedText testID={`${testID}.number`} font="h3">
            {`Order ${order.order_number}`}
          </ThemedText>
          <ThemedText testID={`${testID}.placed`} font="body2" tone="muted">
            {`Placed on ${new Date(order.created_at).toLocaleString()}`}
          </ThemedText>
        </View>
        <ChevronRight size={20} color={theme.primary} />
      </View>
      {items.map((item) => (
        <OrderItemRow key={item.id} item={item} testID={`${testID}.item.${item.id}`} />
      ))}
      <View style={[style.flexRowSpace, styles.foot]}>
        <View
          testID={`${testID}.status`}
          style={[styles.chip, { backgroundColor: statusChipColour(order.status) }]}
        >
          <Text style={styles.chipText}>{(order.status ?? '').toUpperCase()}</Text>
        </View>
        <View style={styles.totals}>
          <ThemedText testID={`${testID}.counts`} font="body2" tone="muted">
            {cardCountText(order.items_total, order.order_packages.length)}
          </ThemedText>
          <View style={style.flexRow}>
            <ThemedText font="body2">Totals </ThemedText>
            <ThemedText testID={`${testID}.total`} font="h3" tone="price">
              {plainMoney(order.grand_total)}
            </ThemedText>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heading: { flex: 1, gap: 2, marginBottom: 6 },
  foot: { marginTop: 6, alignItems: 'flex-end' },
  chip: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 6 },
  chipText: { ...fonts.body3, color: colors.white },
  totals: { alignItems: 'flex-end', gap: 2 },
});
