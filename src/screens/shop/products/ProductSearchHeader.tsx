/*
 * The header draws the search field, the cart button and the filter button, and keeps no state of
 * its own. Typed text goes up through onChangeText and comes back as fieldText, and a submit is
 * only a signal to the owner. The filter button's badge and its spoken label are both worked out
 * from the filters passed in, so they agree with each other.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from '../../../platform/TextInput';
import { CartButton } from '../../../components/CartButton';
import { FilterIcon } from '../../../components/icons';
import {
  SEARCH_TEXT_INSET,
  searchFieldFrame,
  SearchFieldWithIcon,
  ShopHeaderRow,
} from '../../../components/ShopHeaderRow';
import { useGrounds, useIconColor, useTextColors } from '../../../components/themed/useThemeRole';
import { colors } from '../../../utils/colors';
import { fonts } from '../../../utils/fonts';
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
  /**
   * Carries no text: the owner must already hold what was typed, from onChangeText.
   */
  onSubmit: () => void;
  onOpenFilters: () => void;
  /**
   * The search term and the sort order are left out of the type, so they cannot count towards the
   * badge.
   */
  filters: Pick<ProductSearchState, 'selectedCategory' | 'selectedBrand' | 'minPrice' | 'maxPrice'>;
}) {
  const text = useTextColors();
  const grounds = useGrounds();
  const iconColor = useIconColor();
  // hasFilters decides whether the badge shows, chosenChipCount what it reads. A minimum price
  // alone therefore shows a badge with 0, while a category and a brand show 2.
  return (
    <ShopHeaderRow withBack>
      <SearchFieldWithIcon color={iconColor}>
        <TextInput
          testID="products.search"
          aria-label="Search products"
          value={fieldText}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          autoCapitalize="none"
          returnKeyType="search"
          style={[searchFieldFrame, styles.text, { color: text.body }, grounds.field]}
        />
      </SearchFieldWithIcon>
      {/* The count comes from the cache when it holds one; the shop header keeps it fresh. */}
      <CartButton fetchPolicy="cache-first" testID="products.cart" />
      <Pressable
        testID="products.filter"
        accessibilityRole="button"
        accessibilityLabel={hasFilters(filters) ? `Filters, ${chosenChipCount(filters)} chosen` : 'Filters'}
        onPress={onOpenFilters}
        style={styles.filterButton}
      >
        <FilterIcon size={25} color={iconColor} />
        {hasFilters(filters) ? (
          <View testID="products.filter.badge" style={styles.badge}>
            <Text style={styles.badgeText}>{chosenChipCount(filters)}</Text>
          </View>
        ) : null}
      </Pressable>
    </ShopHeaderRow>
  );
}

/**
 * The badge is 16 high with a radius of 8, so one digit sits in a circle and a wider text
 * stretches it sideways from minWidth. The negative offsets let it hang over the button's corner.
 */
const styles = StyleSheet.create({
  text: { ...fonts.body2, paddingLeft: SEARCH_TEXT_INSET, paddingRight: 10 },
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
