import { StyleSheet } from 'react-native';
import { PetTextInput } from './PetTextInput';

/** The several-line "About your pet" text; each form sets its height. */
export function AboutPetInput(props: {
  testID: string;
  /** The label shown above it, which names it to screen readers. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  height: number;
}) {
  return (
    <PetTextInput
      testID={props.testID}
      aria-label={props.label}
      value={props.value}
      onChangeText={props.onChangeText}
      multiline
      textAlignVertical="top"
      returnKeyType="done"
      style={[styles.about, { height: props.height }]}
    />
  );
}

const styles = StyleSheet.create({
  about: { paddingTop: 10 },
});
