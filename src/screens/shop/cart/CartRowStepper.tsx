/*
 * Renders one cart row's controls and turns each press into a write supplied by the caller. The
 * quantity is a prop and is not copied into state, so the number changes when the parent passes a
 * new one. A press goes through one shared runner, whose pending flag disables the two step
 * buttons and the delete mark together.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Delete } from '../../../components/icons';
import { ThemedText } from '../../../components/themed/ThemedText';
import { Context } from '../../../context';
import { usePreventDoubleTap } from '../../../hooks/usePreventDoubleTap';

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
  /**
   * Receives the new absolute quantity, not a step: at 3, minus passes 2 and plus passes 4. The
   * promise should settle when the write is finished, since the runner waits on it.
   */
  onQuantity: (quantity: number) => Promise<void>;
  onRemove: () => Promise<void>;
}) {
  const { theme } = useContext(Context)!;
  // One runner for all three controls, so a press on "+" also blocks delete. A runner for each
  // would let two writes on the same row overlap.
  const [run, pending] = usePreventDoubleTap((write: () => Promise<void>) => write());

  return (
    <>
      <StepButton
        testID={`${testID}.minus`}
        label={'\u2212'}
        accessibilityLabel="Decrease quantity"
        disabled={pending || quantity <= 1}
        onPress={() => void run(() => onQuantity(quantity - 1))}
      />
      <ThemedText testID={`${testID}.quantity`} font="body1" style={styles.quantity}>
        {quantity}
      </ThemedText>
      <StepButton
        testID={`${testID}.plus`}
        label="+"
        accessibilityLabel="Increase quantity"
        disabled={pending}
        onPress={() => void run(() => onQuantity(quantity + 1))}
      />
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

/**
 * Draws minus and plus alike and holds no rule of its own: the caller works out `disabled`. That
 * is how minus stops at 1, leaving removal to the delete mark.
 */
function StepButton({
  testID,
  label,
  accessibilityLabel,
  disabled,
  onPress,
}: {
  testID: string;
  label: string;
  accessibilityLabel: string;
  disabled: boolean;
  onPress: () => void;
}) {
  const { theme } = useContext(Context)!;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { borderColor: theme.textColor3 }, disabled && styles.off]}
    >
      <ThemedText font="body1">{label}</ThemedText>
    </Pressable>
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
