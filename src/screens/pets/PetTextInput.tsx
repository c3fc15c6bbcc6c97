import { useContext } from 'react';
import type { TextInputProps } from 'react-native';
import { TextInput } from '../../platform/TextInput';
import { Context } from '../../context';
import { style } from '../../utils/style';

/** A pet form's text field: the shared field look in the theme's colours, under any style of its own. */
export function PetTextInput({ style: own, ...input }: TextInputProps) {
  const { theme } = useContext(Context)!;
  return (
    <TextInput
      style={[style.input, { backgroundColor: theme.inputColor, color: theme.textColor1 }, own]}
      {...input}
    />
  );
}
