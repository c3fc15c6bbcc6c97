/*
 * The row turns a sort index into buttons and reports the next index on a press, holding no state
 * itself. The first three buttons each stand for one index, while "Price" covers 3 and 4 and
 * leaves the turning to nextPriceSortIndex.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ThemedText } from '../../../components/themed/ThemedText';
import { Context } from '../../../context';
import { colors } from '../../../utils/colors';
import { isPriceSort, nextPriceSortIndex, priceSortArrow, sortOptions } from './productSearch';
import { selectedState } from '../../../components/selectedState';

/** Four buttons of equal width; "Price" stands for both price orders and turns between them. */
export function SortRow({
  sortIndex,
  setSortIndex,
}: {
  /**
   * An index into sortOptions, so the positions there and the numbers below have to change
   * together.
   */
  sortIndex: number;
  setSortIndex: (sortIndex: number) => void;
}) {
  const { theme } = useContext(Context)!;
  // The order of this array is the order on screen. The keys go into the test ids.
  const buttons = [
    { key: 'relevant', label: sortOptions[0].label, chosen: sortIndex === 0, onPress: () => setSortIndex(0) },
    { key: 'latest', label: sortOptions[1].label, chosen: sortIndex === 1, onPress: () => setSortIndex(1) },
    {
      key: 'bestSelling',
      label: sortOptions[2].label,
      chosen: sortIndex === 2,
      onPress: () => setSortIndex(2),
    },
    {
      key: 'price',
      label: `${sortOptions[3].label} ${priceSortArrow(sortIndex)}`,
      chosen: isPriceSort(sortIndex),
      // From 1 a press gives 3, then 4, then 3 again. The label is taken from entry 3 in both
      // orders, so only the arrow changes.
      onPress: () => setSortIndex(nextPriceSortIndex(sortIndex)),
    },
  ];
  return (
    <View style={styles.row}>
      {buttons.map((button) => (
        <Pressable
          key={button.key}
          testID={`products.sort.${button.key}`}
          accessibilityRole="button"
          {...selectedState(button.chosen)}
          onPress={button.onPress}
          style={[styles.button, { borderColor: button.chosen ? theme.primary : colors.lightgray }]}
        >
          <ThemedText numberOfLines={1} font="body3">
            {button.label}
          </ThemedText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, paddingHorizontal: 10, marginBottom: 10 },
  button: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 5,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
