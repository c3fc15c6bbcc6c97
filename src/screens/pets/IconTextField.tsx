import type { ComponentType } from 'react';
import { StyleSheet, type TextInputProps } from 'react-native';
import { TextInput } from '../../platform/TextInput';
import type { IconProps } from '../../components/icons';
import { Ground } from '../../components/themed/Ground';
import { ThemedText } from '../../components/themed/ThemedText';
import { useIconColor, useTextColors } from '../../components/themed/useThemeRole';
import { fonts } from '../../utils/fonts';
import { fieldBox } from './fieldBox';

export interface IconTextFieldProps extends Pick<
  TextInputProps,
  'testID' | 'value' | 'onChangeText' | 'keyboardType' | 'autoCapitalize'
> {
  /** The label shown above the box, which names the field to screen readers. */
  label: string;
  Icon: ComponentType<IconProps>;
  /** A unit after the text, e.g. "lbs". */
  suffix?: string;
}

/** A one-line text field in a box with an icon at its left edge and, optionally, a unit at its right. */
export function IconTextField({ label, Icon, suffix, ...input }: IconTextFieldProps) {
  const { body } = useTextColors();
  return (
    <Ground ground="field" style={fieldBox}>
      <Icon size={18} color={useIconColor()} />
      <TextInput {...input} aria-label={label} style={[styles.input, { color: body }]} />
      {suffix ? (
        <ThemedText testID={input.testID ? `${input.testID}.unit` : undefined} font="body2">
          {suffix}
        </ThemedText>
      ) : null}
    </Ground>
  );
}

const styles = StyleSheet.create({
  // A web text field keeps its default width unless allowed to shrink, which pushes the icon and the
  // unit out of a narrow box.
  input: { ...fonts.body2, flex: 1, minWidth: 0, height: '100%', marginHorizontal: 6 },
});
