import { useContext } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { CartButton } from '../../../components/CartButton';
import { Header } from '../../../components/Header';
import { FilterIcon, Search } from '../../../components/icons';
import { Context } from '../../../context';
import { colors } from '../../../utils/colors';
import { fonts } from '../../../utils/fonts';
import { style } from '../../../utils/style';
import { chosenChipCount, hasFilters, type ProductSearchState } from './productSearch';

/** The search's top row: back, the search field, the cart and the filter button with its badge. */
export function ProductSearchHeader({
  fieldText,
  onChangeText,
  onSubmit,
  onOpenFilters,
  filters,
}: {
  fieldText: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onOpenFilters: () => void;
  filters: Pick<ProductSearchState, 'selectedCategory' | 'selectedBrand' | 'minPrice' | 'maxPrice'>;
}) {
  const { theme } = useContext(Context)!;
  return (
    <View style={styles.row}>
      <View style={styles.back}>
        <Header />
      </View>
      <View style={styles.field}>
        <TextInput
          testID="products.search"
          value={fieldText}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          autoCapitalize="none"
          returnKeyType="search"
          style={[styles.input, { backgroundColor: theme.inputColor, color: theme.textColor1 }]}
        />
        <View style={styles.searchIcon} pointerEvents="none">
          <Search size={25} color={theme.iconColor} />
        </View>
      </View>
      {/* The count comes from the cache when it holds one; the shop header keeps it fresh. */}
      <CartButton fetchPolicy="cache-first" testID="products.cart" />
      <Pressable
        testID="products.filter"
        accessibilityRole="button"
        accessibilityLabel="Filters"
        onPress={onOpenFilters}
        style={styles.filterButton}
      >
        <FilterIcon size={25} color={theme.iconColor} />
        {hasFilters(filters) ? (
          <View testID="products.filter.badge" style={styles.badge}>
            <Text style={styles.badgeText}>{chosenChipCount(filters)}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 10,
    gap: 12,
  },
  // Lifts the 25-high icons to the middle of the 35-high field they stand beside.
  back: { paddingBottom: 5 },
  field: { flex: 1, justifyContent: 'center' },
  // The shared input's look, with room at the left for the icon drawn over the field.
  input: {
    height: style.input.height,
    borderRadius: style.input.borderRadius,
    ...fonts.body2,
    paddingLeft: 35,
    paddingRight: 10,
  },
  searchIcon: { position: 'absolute', left: 5 },
  filterButton: { padding: 2, marginBottom: 3 },
  badge: {
    position: 'absolute',
    right: -6,
    top: -6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...fonts.body3, fontSize: 10, color: colors.white },
});
