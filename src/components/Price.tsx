import { StyleSheet, Text } from 'react-native';
import { colors } from '../utils/colors';
import { fonts } from '../utils/fonts';

/** The one field of a variant row that the price reads. */
export interface PricedVariant {
  price: number;
}

/** Read at each call, so that a change of the device's locale shows at the next render. */
function grouped(amount: number): string {
  return new Intl.NumberFormat().format(amount);
}

/** "Ks " and the price of the only variant, or the lowest and highest price; null for no variants. */
function priceText(variants: readonly PricedVariant[]): string | null {
  if (variants.length === 0) return null;
  if (variants.length === 1) return `Ks ${grouped(variants[0].price)}`;
  const prices = variants.map((variant) => variant.price);
  return `Ks ${grouped(Math.min(...prices))} - ${grouped(Math.max(...prices))}`;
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
  price: { ...fonts.body1, fontWeight: '700', color: colors.color3 },
});
