import { PetTextInput } from './PetTextInput';

/** The pet's name, each word capitalised as typed. */
export function PetNameInput(props: { testID: string; value: string; onChangeText: (text: string) => void }) {
  return (
    <PetTextInput
      testID={props.testID}
      value={props.value}
      onChangeText={props.onChangeText}
      autoCapitalize="words"
    />
  );
}
