import { PetTextInput } from './PetTextInput';

/** The pet's name, each word capitalised as typed. */
export function PetNameInput(props: {
  testID: string;
  /** The label shown above it, which names it to screen readers. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <PetTextInput
      testID={props.testID}
      aria-label={props.label}
      value={props.value}
      onChangeText={props.onChangeText}
      autoCapitalize="words"
    />
  );
}
