/*
 * Shows the purchase choices in a modal sheet without owning any of them: indexes, variant and
 * quantity arrive as props, and each tap leaves through a callback. The parent is expected to
 * resolve the variant from the indexes and pass both back, which redraws the chips, the price and
 * the stock together. One button at the foot serves both writes, and the chosen variant's stock
 * decides which.
 */
import { useContext } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Ground } from '../../../components/themed/Ground';
import { Modal } from '../../../platform/Modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SubmitButton } from '../../../components/SubmitButton';
import { Context } from '../../../context';
import { colors } from '../../../utils/colors';
import { fonts } from '../../../utils/fonts';
import { OptionChips } from './OptionChips';
import type { ProductRecord, ProductVariant } from '../productRecords';
import { QuantityStepper } from './QuantityStepper';
import { isChipEnabled, isOptionSet, type OptionIndexes } from './variantChoice';
import { groupedMoney } from '../../../utils/money';

export interface VariantSheetProps {
  visible: boolean;
  onClose: () => void;
  product: ProductRecord;
  indexes: OptionIndexes;
  /**
   * Both numbers count from 0: a tap on the second value of the first option calls `onChoose(0,
   * 1)`.
   */
  onChoose: (option: 0 | 1 | 2, index: number) => void;
  /**
   * Null while the indexes name no variant. The picture and price are then left out, the stepper
   * prints no stock and the add button is disabled.
   */
  variant: ProductVariant | null;
  quantity: number;
  /** The most pieces the stepper offers. */
  limit: number;
  setQuantity: (quantity: number) => void;
  onAddToCart: () => void;
  onAddWishlist: () => void;
  /**
   * Reaches the submit button only; the chips, the stepper and the closing area still respond
   * while a write runs.
   */
  busy: boolean;
}

/**
 * `as const` keeps the literal types 0, 1 and 2, which `optionOf`, `isChipEnabled` and `onChoose`
 * require; a plain array would widen them to `number`.
 */
const OPTIONS = [0, 1, 2] as const;

/**
 * Maps the zero-based option to the record's one-based fields: option 1 gives `option2` and
 * `option2_values`. The cast makes the pair a tuple, so name and values keep separate types when
 * destructured.
 */
const optionOf = (product: ProductRecord, option: 0 | 1 | 2) =>
  [
    [product.option1, product.option1_values],
    [product.option2, product.option2_values],
    [product.option3, product.option3_values],
  ][option] as [string | null, string[] | null];

/** The chooser at the bottom: the chosen variant, a chip row per option, the quantity and the add. */
export function VariantSheet(props: VariantSheetProps) {
  const { product, indexes, variant, busy } = props;
  const { theme } = useContext(Context)!;
  const insets = useSafeAreaInsets();
  // Needs a chosen variant: with none it is false, so the button reads "Add To Cart" and is
  // disabled.
  const soldOut = variant !== null && variant.stock === 0;

  return (
    <Modal transparent animationType="slide" visible={props.visible} onRequestClose={props.onClose}>
      <View style={styles.layer}>
        <Pressable
          testID="variantSheet.dismiss"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.dim}
          onPress={props.onClose}
        />
        <Ground
          testID="variantSheet"
          ground="card"
          style={[styles.sheet, { paddingBottom: 15 + insets.bottom }]}
        >
          <ScrollView style={styles.scroll}>
            {variant ? (
              <>
                <View style={styles.variantRow}>
                  <Image
                    testID="variantSheet.image"
                    source={variant.image_url ? { uri: variant.image_url } : undefined}
                    style={styles.image}
                  />
                  <Text testID="variantSheet.price" style={[fonts.h1, styles.price]}>
                    {groupedMoney(variant.price)}
                  </Text>
                </View>
                <Ground ground="accent" style={styles.line} />
              </>
            ) : null}
            {OPTIONS.map((option) => {
              const [name, values] = optionOf(product, option);
              // An option with a null or empty name gets no chip row. The check also narrows
              // `name` to a string for `OptionChips`.
              if (!isOptionSet(name)) return null;
              return (
                <OptionChips
                  key={option}
                  option={option}
                  name={name}
                  values={values ?? []}
                  chosen={indexes[option]}
                  isEnabled={(index) => isChipEnabled(product.product_variants, option, index, indexes)}
                  onChoose={(index) => props.onChoose(option, index)}
                />
              );
            })}
            <Ground ground="accent" style={[styles.line, styles.lineAbove]} />
            <QuantityStepper
              quantity={props.quantity}
              stock={variant ? variant.stock : null}
              limit={props.limit}
              onChange={props.setQuantity}
            />
          </ScrollView>
          <SubmitButton
            testID="variantSheet.add"
            label={soldOut ? 'Add To Wishlist' : 'Add To Cart'}
            backgroundColor={soldOut ? theme.color2 : theme.primary}
            disabled={!variant}
            busy={busy}
            onPress={soldOut ? props.onAddWishlist : props.onAddToCart}
          />
        </Ground>
      </View>
    </Modal>
  );
}

/**
 * `dim` takes the height the sheet leaves, so a press above the sheet closes it. `scroll` is
 * capped at 480, and the submit button sits outside it, so long chip lists scroll without moving
 * the button away.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 15, paddingTop: 15 },
  scroll: { maxHeight: 480 },
  variantRow: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  image: { width: 100, height: 100, borderRadius: 10, backgroundColor: colors.emptyImageColor },
  price: { color: colors.red, flexShrink: 1 },
  line: { height: 1, marginTop: 12 },
  lineAbove: { marginTop: 15 },
});
