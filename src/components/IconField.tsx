import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, type TextInputProps, View } from 'react-native';
import type { IconProps } from './icons';
import { Ground } from './themed/Ground';
import { ThemedText } from './themed/ThemedText';
import { useIconColor, useTextColors } from './themed/useThemeRole';
import { TextInput } from '../platform/TextInput';
import { fonts } from '../utils/fonts';
import { style } from '../utils/style';

export interface IconFieldProps extends Omit<TextInputProps, 'style' | 'placeholder'> {
  label: string;
  /** Drawn at the field's left edge; it does not respond to presses. */
  Icon: ComponentType<IconProps>;
  /** The field's red message, shown under it when present. */
  error?: string;
  /** At the field's right edge, e.g. the password's eye button. */
  accessory?: ReactNode;
  /** Names the input; the label, icon and message take it as their prefix. */
  testID: string;
}

/** A labelled one-line field with an icon at its left edge and its error text under it. */
export function IconField({ label, Icon, error, accessory, testID, ...input }: IconFieldProps) {
  const textColors = useTextColors();
  return (
    <View style={styles.field}>
      <ThemedText style={styles.label}>{label}</ThemedText>
      <Ground ground="field" style={styles.row}>
        <View testID={`${testID}.icon`} pointerEvents="none">
          <Icon size={20} color={useIconColor()} />
        </View>
        <TextInput
          testID={testID}
          aria-label={label}
          style={[style.input, styles.input, { color: textColors.body }]}
          {...input}
        />
        {accessory}
      </Ground>
      {error ? (
        <ThemedText testID={`${testID}.error`} tone="error" style={styles.error}>
          {error}
        </ThemedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 15 },
  label: { ...fonts.body2, marginBottom: 5 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 5, paddingHorizontal: 10 },
  // The row carries the background and the rounding; the text takes the room the icons leave.
  input: { flex: 1, width: undefined, backgroundColor: 'transparent' },
  error: { ...fonts.body2, marginTop: 4 },
});
