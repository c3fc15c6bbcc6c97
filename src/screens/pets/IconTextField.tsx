import { type ComponentType, useContext } from 'react';
import { type StyleProp, Text, TextInput, type TextInputProps, type TextStyle, View } from 'react-native';
import type { IconProps } from '../../components/icons';
import { Context } from '../../context';
import { fonts } from '../../utils/fonts';
import { fieldBox } from './fieldBox';

export interface IconTextFieldProps extends Pick<
  TextInputProps,
  'testID' | 'value' | 'onChangeText' | 'keyboardType' | 'autoCapitalize'
> {
  Icon: ComponentType<IconProps>;
  /** A unit after the text, e.g. "lbs". */
  suffix?: string;
  /** The text's room between the icon and the suffix; each form spaces it its own way. */
  inputStyle: StyleProp<TextStyle>;
}

/** A one-line text field in a box with an icon at its left edge. */
export function IconTextField({ Icon, suffix, inputStyle, ...input }: IconTextFieldProps) {
  const { theme } = useContext(Context)!;
  return (
    <View style={[fieldBox, { backgroundColor: theme.inputColor }]}>
      <Icon size={18} color={theme.iconColor} />
      <TextInput {...input} style={[inputStyle, { color: theme.textColor1 }]} />
      {suffix ? <Text style={[fonts.body2, { color: theme.textColor1 }]}>{suffix}</Text> : null}
    </View>
  );
}
