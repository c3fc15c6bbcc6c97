import { StyleSheet, Text } from 'react-native';
import { colors } from '../utils/colors';
import { fonts } from '../utils/fonts';
import { groupedAmount, groupedMoney } from '../utils/money';

/** The one field of a variant row that the price reads. */
export interface PricedVariant {
  price: number;
}

/** "Ks " and the price of the only variant, or the lowest and highest price; null for no variants. */
function priceText(variants: readonly PricedVariant[]): string | null {
  if (variants.length === 0) return null;
  if (variants.length === 1) return groupedMoney(variants[0].price);
  const prices = variants.map((variant) => variant.price);
  return `${groupedMoney(Math.min(...prices))} - ${groupedAmount(Math.max(...prices))}`;
}

/** The price text of a product, from its variants. */
export function Price({ product_variants }: { product_variants: readonly PricedVariant[] }) {
  const text = priceText(product_variants);
  if (text === null) return null;
  return (
    <Text testID="price.text" style={styles.price}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  price: { ...fonts.body1, fontWeight: '700', color: colors.price },
});
