import { useContext } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Delete } from '../../../components/icons';
import { Context } from '../../../context';
import { usePreventDoubleTap } from '../../../hooks/usePreventDoubleTap';
import { fonts } from '../../../utils/fonts';

/**
 * A cart row's "−", quantity, "+" and delete mark. From a press until its write and the cart's
 * fetch-again have landed, the row's controls are disabled: a quick second press would otherwise
 * send the same quantity again and be lost.
 */
export function CartRowStepper({
  quantity,
  testID,
  onQuantity,
  onRemove,
}: {
  quantity: number;
  testID: string;
  onQuantity: (quantity: number) => Promise<void>;
  onRemove: () => Promise<void>;
}) {
  const { theme } = useContext(Context)!;
  const [run, pending] = usePreventDoubleTap((write: () => Promise<void>) => write());
  const textColor = { color: theme.textColor1 };

  return (
    <>
      <Pressable
        testID={`${testID}.minus`}
        accessibilityRole="button"
        accessibilityLabel="Decrease quantity"
        disabled={pending || quantity <= 1}
        onPress={() => void run(() => onQuantity(quantity - 1))}
        style={[styles.button, { borderColor: theme.textColor3 }, (pending || quantity <= 1) && styles.off]}
      >
        <Text style={[fonts.body1, textColor]}>{'\u2212'}</Text>
      </Pressable>
      <Text testID={`${testID}.quantity`} style={[fonts.body1, styles.quantity, textColor]}>
        {quantity}
      </Text>
      <Pressable
        testID={`${testID}.plus`}
        accessibilityRole="button"
        accessibilityLabel="Increase quantity"
        disabled={pending}
        onPress={() => void run(() => onQuantity(quantity + 1))}
        style={[styles.button, { borderColor: theme.textColor3 }, pending && styles.off]}
      >
        <Text style={[fonts.body1, textColor]}>+</Text>
      </Pressable>
      <Pressable
        testID={`${testID}.delete`}
        accessibilityRole="button"
        accessibilityLabel="Remove from cart"
        disabled={pending}
        onPress={() => void run(onRemove)}
        style={[styles.delete, pending && styles.off]}
      >
        <Delete size={24} color={theme.primary} />
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 28,
    height: 28,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: { minWidth: 30, textAlign: 'center' },
  delete: { marginLeft: 12 },
  off: { opacity: 0.4 },
});
