/*
 * Draws the controls of a facility search without keeping state of its own. The text, the chosen
 * filters and the actions on them live in the search object passed in by the screen, so whatever
 * shares that object works with the same values. Typing and the filter button only call into it;
 * the panel that the button asks for is drawn elsewhere.
 */
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { TextInput } from '../../platform/TextInput';
import { FilterIcon, Search } from '../../components/icons';
import { Ground } from '../../components/themed/Ground';
import { useGrounds, useIconColor, useTextColors } from '../../components/themed/useThemeRole';
import { colors } from '../../utils/colors';
import { fonts } from '../../utils/fonts';
import { scaleWidth } from '../../utils/scale';
import { filterCount } from './facilityFilter';
import type { FacilitySearch } from './useFacilitySearch';

/**
 * The search field, whose text applies on the keyboard's submit action only, and the filter button
 * with the number of chosen filters.
 */
export function FacilitySearchBar({
  search,
  placeholder,
  testID,
  style,
}: {
  /**
   * The input is controlled: its value is fieldText, so setFieldText has to store each change or
   * the typed letters would not stay.
   */
  search: FacilitySearch;
  placeholder?: string;
  /**
   * Prefix of the ids inside: 'facilitiesMap' gives facilitiesMap.search, facilitiesMap.filter and
   * facilitiesMap.badge, which tells the bars of different screens apart.
   */
  testID: string;
  style?: ViewStyle;
}) {
  const text = useTextColors();
  const grounds = useGrounds();
  const iconColor = useIconColor();
  // Worked out on each render from the current choices, so the badge needs no state to follow
  // them. At 0 the badge is not drawn.
  const count = filterCount(search.selectedSpecies, search.selectedService);
  return (
    <View style={[styles.row, style]}>
      <Ground ground="field" style={styles.field}>
        <Search size={18} color={iconColor} />
        <TextInput
          testID={`${testID}.search`}
          value={search.fieldText}
          onChangeText={search.setFieldText}
          onSubmitEditing={search.submitSearch}
          placeholder={placeholder}
          placeholderTextColor={text.muted}
          autoCapitalize="none"
          returnKeyType="search"
          accessibilityLabel="Search facilities"
          style={[styles.input, { color: text.body }]}
        />
      </Ground>
      <Pressable
        testID={`${testID}.filter`}
        accessibilityRole="button"
        accessibilityLabel="Filters"
        onPress={() => search.setModal(true)}
        style={[styles.filter, grounds.field]}
      >
        <FilterIcon size={22} color={iconColor} />
        {count > 0 ? (
          <View testID={`${testID}.badge`} style={styles.badge}>
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The badge is placed absolutely, 4 points beyond the button's top right corner, so it does not
 * push the icon aside. minWidth lets it grow past 16 points for a longer number.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    height: 40,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  input: {
    flex: 1,
    height: '100%',
    marginLeft: 8,
    fontSize: scaleWidth(12),
    fontFamily: fonts.body2.fontFamily,
  },
  filter: {
    width: 40,
    height: 40,
    borderRadius: 10,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 10, fontWeight: 'bold' },
});
