import { ActivityIndicator, Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';
import { colors } from '../utils/colors';
import { fonts } from '../utils/fonts';
import { style } from '../utils/style';

export interface SubmitButtonProps {
  label: string;
  testID: string;
  backgroundColor: string;
  /** Shows a small white spinner in place of the label, and ignores presses. */
  busy: boolean;
  /** Ignores presses and takes the pale ground with a grey label (white would not read on it). */
  disabled?: boolean;
  onPress: () => void;
  style?: ViewStyle;
}

// The shared button record also carries text fields; the frame takes only its box.
const frame: ViewStyle = {
  width: '100%',
  height: style.button.height,
  borderRadius: style.button.borderRadius,
  ...style.center,
};

/** A form's full-width button with white text; a disabled one looks it, so no screen has to say so. */
export function SubmitButton(props: SubmitButtonProps) {
  const inert = props.disabled && !props.busy;
  return (
    <Pressable
      testID={props.testID}
      role="button"
      disabled={props.disabled || props.busy}
      aria-busy={props.busy}
      onPress={props.onPress}
      style={[frame, { backgroundColor: inert ? colors.lightgray : props.backgroundColor }, props.style]}
    >
      {props.busy ? (
        <ActivityIndicator
          aria-label="Loading"
          testID={`${props.testID}.busy`}
          size="small"
          color={colors.white}
        />
      ) : (
        <Text style={[styles.label, inert && styles.inertLabel]}>{props.label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { ...fonts.body1, color: colors.white },
  inertLabel: { color: colors.gray },
});
