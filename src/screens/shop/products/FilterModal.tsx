/*
 * The panel that narrows a product search works on its own copies of the category, brand and price
 * bounds, so nothing touches the search until Apply. Apply passes the two price drafts through
 * checkPriceBounds; a message for either field keeps the panel open, otherwise the drafts go to
 * the caller's setters and the panel closes. The chip sections and the price fields are built by
 * two local helpers and laid inside SidePanelModal, which gets the reset, apply and close
 * handlers. The caller has to unmount the panel when it closes, because the copies are taken from
 * the props at mount alone.
 */
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from '../../../platform/TextInput';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Divider } from '../../../components/Divider';
import { SidePanelModal } from '../../../components/SidePanelModal';
import { ThemedText } from '../../../components/themed/ThemedText';
import { useGrounds, useTextColors } from '../../../components/themed/useThemeRole';
import { Context } from '../../../context';
import { colors } from '../../../utils/colors';
import { fonts } from '../../../utils/fonts';
import { style } from '../../../utils/style';
import { checkPriceBounds } from './productSearch';
import { selectedState } from '../../../components/selectedState';

export interface FilterModalProps {
  modal: boolean;
  setModal: (modal: boolean) => void;
  categories: readonly { id: string; category_name: string }[];
  brands: readonly { id: string; brand_name: string }[];
  /**
   * The category and brand are held by name, not by id, and '' stands for no choice. The name must
   * match a row's category_name exactly for its chip to show as selected.
   */
  selectedCategory: string;
  setSelectedCategory: (value: string) => void;
  selectedBrand: string;
  setSelectedBrand: (value: string) => void;
  /**
   * Both bounds travel as text, with '' for no bound, so that a field can hold what was typed even
   * while it is not a number.
   */
  minPrice: string;
  setMinPrice: (value: string) => void;
  maxPrice: string;
  setMaxPrice: (value: string) => void;
}

/**
 * The product search's side panel. It edits drafts of the category, brand and price range, taken from
 * the screen when it opens; "Apply" hands them to the screen, "Reset" only empties them.
 */
export function FilterModal(props: FilterModalProps) {
  const { theme } = useContext(Context)!;
  const insets = useSafeAreaInsets();
  const text = useTextColors();
  const grounds = useGrounds();
  // Mounted afresh at each opening, so the drafts start from what was applied last.
  const [category, setCategory] = useState(props.selectedCategory);
  // Later changes to the props do not reach these drafts, since useState reads its argument on the
  // first render only.
  const [brand, setBrand] = useState(props.selectedBrand);
  const [min, setMin] = useState(props.minPrice);
  const [max, setMax] = useState(props.maxPrice);
  // An empty string means no message. The messages change on Apply and Reset, not while typing, so
  // a corrected field keeps its old message until the next Apply.
  const [errors, setErrors] = useState({ min: '', max: '' });
  const { setModal } = props;

  // The panel stays open and the caller's values stay as they were. Closing by the backdrop after
  // a reset therefore leaves the former filters in force; Apply is needed to clear them.
  const handleResetFilter = () => {
    setCategory('');
    setBrand('');
    setMin('');
    setMax('');
    setErrors({ min: '', max: '' });
  };

  // A bound the server would refuse, or a range that nothing can meet, stays in the panel with its
  // message instead.
  const handleApplyFilter = () => {
    const checked = checkPriceBounds(min, max);
    // Set before the early return, so that a second attempt also removes the message of a field
    // that has been put right.
    setErrors(checked);
    // No setter of the caller may run above this line, or a refused range would still apply the
    // category and brand.
    if (checked.min || checked.max) return;
    props.setSelectedCategory(category);
    props.setSelectedBrand(brand);
    // Trimming turns ' 1000 ' into '1000', and a field of blanks, which passes the check, into ''
    // for no bound.
    props.setMaxPrice(max.trim());
    props.setMinPrice(min.trim());
    setModal(false);
  };

  // Gives null for an empty list, so a section has no lone heading while the caller has no rows to
  // offer. Pressing the chosen chip chooses it again; a choice is taken back through Reset.
  const chips = (
    title: string,
    names: string[],
    chosen: string,
    choose: (name: string) => void,
    testID: string,
  ) =>
    names.length > 0 ? (
      <View testID={testID}>
        <ThemedText style={styles.heading}>{title}</ThemedText>
        <View style={styles.chips}>
          {names.map((name, index) => (
            <Pressable
              key={index}
              testID={`${testID}.chip.${name}`}
              accessibilityRole="button"
              {...selectedState(name === chosen)}
              onPress={() => choose(name)}
              style={[styles.chip, { borderColor: name === chosen ? theme.primary : colors.lightgray }]}
            >
              <ThemedText font="body3" style={styles.chipText}>
                {name}
              </ThemedText>
            </Pressable>
          ))}
        </View>
        <Divider />
      </View>
    ) : null;

  // Called as a plain function and not used as a component: a component defined in here would be a
  // new type at each render, and the input would be remounted and lose focus at each keystroke.
  // The placeholder also makes the test id, so 'Min' gives filter.price.min.
  const priceField = (
    placeholder: 'Min' | 'Max',
    value: string,
    onChange: (text: string) => void,
    error: string,
  ) => (
    <View style={styles.priceBox}>
      <TextInput
        testID={`filter.price.${placeholder.toLowerCase()}`}
        aria-label={`${placeholder} price`}
        value={value}
        onChangeText={onChange}
        keyboardType="numeric"
        placeholder={placeholder}
        placeholderTextColor={text.muted}
        style={[style.input, { color: text.body }, grounds.field]}
      />
      {error ? (
        <Text testID={`filter.price.${placeholder.toLowerCase()}.error`} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );

  return (
    <SidePanelModal
      visible={props.modal}
      onClosed={() => setModal(false)}
      onReset={handleResetFilter}
      onApply={handleApplyFilter}
      backdropTestID="filter.backdrop"
      look={{
        layer: styles.fill,
        backdrop: styles.backdrop,
        panel: [styles.panel, { paddingTop: insets.top + 15, paddingBottom: insets.bottom + 15 }],
        content: styles.content,
        buttons: styles.buttons,
        button: styles.button,
        buttonText: fonts.body2,
        resetColor: theme.color2,
        primary: theme.primary,
        background: theme.cardBackgroundColor,
      }}
    >
      {chips(
        'Category',
        props.categories.map((row) => row.category_name),
        category,
        setCategory,
        'filter.category',
      )}
      {chips(
        'Brand',
        props.brands.map((row) => row.brand_name),
        brand,
        setBrand,
        'filter.brand',
      )}
      <ThemedText style={styles.heading}>Price Range</ThemedText>
      <View style={styles.priceRow}>
        {priceField('Min', min, setMin, errors.min)}
        {priceField('Max', max, setMax, errors.max)}
      </View>
      <Divider />
    </SidePanelModal>
  );
}

/**
 * Two chips of 49% fill a row and leave 2% between them; the two price boxes of 45% leave 10%.
 * Changing a width past half would break the pairs.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { position: 'absolute', top: 0, right: 0, bottom: 0, width: '60%', paddingHorizontal: 10 },
  content: { paddingBottom: 10 },
  heading: { ...fonts.h3, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  chip: {
    width: '49%',
    borderWidth: 1,
    borderRadius: 5,
    paddingVertical: 6,
    paddingHorizontal: 4,
    marginBottom: 6,
    alignItems: 'center',
  },
  chipText: { textAlign: 'center' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between' },
  priceBox: { width: '45%' },
  error: { ...fonts.body3, color: colors.error, marginTop: 3 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
