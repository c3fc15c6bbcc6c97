import type { TextInputProps } from 'react-native';
import { TextInput } from '../../platform/TextInput';
import { useGrounds, useTextColors } from '../../components/themed/useThemeRole';
import { style } from '../../utils/style';

/** A pet form's text field: the shared field look in the theme's colours, under any style of its own. */
export function PetTextInput({ style: own, ...input }: TextInputProps) {
  const field = useGrounds().field;
  const { body } = useTextColors();
  return <TextInput style={[style.input, field, { color: body }, own]} {...input} />;
}
