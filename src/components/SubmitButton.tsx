import { ActivityIndicator, Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';
import { colors } from '../utils/colors';
import { fonts } from '../utils/fonts';
import { style } from '../utils/style';

export interface SubmitButtonProps {
  label: string;
  testID: string;
  backgroundColor: string;
  /** The label's colour where white would not read (a disabled button's pale ground); white otherwise. */
  labelColor?: string;
  /** Shows a small white spinner in place of the label, and ignores presses. */
  busy: boolean;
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

/** A form's full-width button with white text. */
export function SubmitButton(props: SubmitButtonProps) {
  return (
    <Pressable
      testID={props.testID}
      role="button"
      disabled={props.disabled || props.busy}
      aria-busy={props.busy}
      onPress={props.onPress}
      style={[frame, { backgroundColor: props.backgroundColor }, props.style]}
    >
      {props.busy ? (
        <ActivityIndicator
          aria-label="Loading"
          testID={`${props.testID}.busy`}
          size="small"
          color={colors.white}
        />
      ) : (
        <Text style={[styles.label, props.labelColor ? { color: props.labelColor } : null]}>
          {props.label}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { ...fonts.body1, color: colors.white },
});
