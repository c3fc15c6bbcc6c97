import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../utils/fonts';

export interface QuantityStepperProps {
  quantity: number;
  /** The chosen variant's stock, or null while none is chosen. */
  stock: number | null;
  /** The most pieces it counts up to. */
  limit: number;
  onChange: (quantity: number) => void;
  textColor: string;
  stockColor: string;
}

/** "Quantity", the stock left and the "−" / "+" stepper, which stays between 1 and the limit. */
export function QuantityStepper(props: QuantityStepperProps) {
  const { quantity, stock, limit, onChange, textColor, stockColor } = props;
  const canLower = quantity > 1;
  const canRaise = quantity < limit;
  return (
    <View style={styles.row}>
      <Text style={[fonts.body1, { color: textColor }]}>Quantity</Text>
      {stock !== null ? (
        <Text testID="variantSheet.stock" style={[fonts.body2, styles.stock, { color: stockColor }]}>
          {`(${stock} stock left)`}
        </Text>
      ) : null}
      <View style={styles.stepper}>
        <Pressable
          role="button"
          testID="variantSheet.minus"
          accessibilityLabel="Fewer"
          disabled={!canLower}
          onPress={() => onChange(quantity - 1)}
          style={[styles.step, { borderColor: textColor, opacity: canLower ? 1 : 0.4 }]}
        >
          <Text style={[fonts.h2, { color: textColor }]}>{'\u2212'}</Text>
        </Pressable>
        <Text testID="variantSheet.quantity" style={[fonts.h3, styles.quantity, { color: textColor }]}>
          {quantity}
        </Text>
        <Pressable
          role="button"
          testID="variantSheet.plus"
          accessibilityLabel="More"
          disabled={!canRaise}
          onPress={() => onChange(quantity + 1)}
          style={[styles.step, { borderColor: textColor, opacity: canRaise ? 1 : 0.4 }]}
        >
          <Text style={[fonts.h2, { color: textColor }]}>+</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  stock: { marginLeft: 6 },
  stepper: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  step: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: { minWidth: 36, textAlign: 'center' },
});
