/*
 * Draws a controlled stepper: the figure on screen is the `quantity` prop, and a press only
 * reports the wanted number through `onChange`. Nothing moves until the parent passes a new value
 * back. The bounds are kept by disabling the buttons, so the parent must hand in a quantity that
 * is already in range.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ThemedText } from '../../../components/themed/ThemedText';
import { useTextColors } from '../../../components/themed/useThemeRole';

export interface QuantityStepperProps {
  quantity: number;
  /** The chosen variant's stock, or null while none is chosen. */
  stock: number | null;
  /** The most pieces it counts up to. */
  limit: number;
  /**
   * Receives the new total and not a step: at 3, "+" sends 4 and "−" sends 2.
   */
  onChange: (quantity: number) => void;
}

/** "Quantity", the stock left and the "−" / "+" stepper, which stays between 1 and the limit. */
export function QuantityStepper(props: QuantityStepperProps) {
  // `stock` is only printed and `limit` alone bounds the steps. The label is tested against null,
  // so a sold-out variant still shows "(0 stock left)".
  const { quantity, stock, limit, onChange } = props;
  // The stepper's rims take the colour of its figures.
  const rim = useTextColors().body;
  // With quantity 1 and limit 0 both tests are false, so both buttons are off and the figure rests
  // at 1.
  const canLower = quantity > 1;
  const canRaise = quantity < limit;
  return (
    <View style={styles.row}>
      <ThemedText font="body1">Quantity</ThemedText>
      {stock !== null ? (
        <ThemedText testID="variantSheet.stock" font="body2" tone="muted" style={styles.stock}>
          {`(${stock} stock left)`}
        </ThemedText>
      ) : null}
      <View style={styles.stepper}>
        <Pressable
          role="button"
          testID="variantSheet.minus"
          accessibilityLabel="Fewer"
          disabled={!canLower}
          onPress={() => onChange(quantity - 1)}
          style={[styles.step, { borderColor: rim, opacity: canLower ? 1 : 0.4 }]}
        >
          <ThemedText font="h2">{'\u2212'}</ThemedText>
        </Pressable>
        <ThemedText testID="variantSheet.quantity" font="h3" style={styles.quantity}>
          {quantity}
        </ThemedText>
        <Pressable
          role="button"
          testID="variantSheet.plus"
          accessibilityLabel="More"
          disabled={!canRaise}
          onPress={() => onChange(quantity + 1)}
          style={[styles.step, { borderColor: rim, opacity: canRaise ? 1 : 0.4 }]}
        >
          <ThemedText font="h2">+</ThemedText>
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
