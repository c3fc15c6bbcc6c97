import { Weight } from '../../components/icons';
import { IconTextField } from './IconTextField';

/** The weight in pounds: a number field after the `Weight` icon, with the unit after it. */
export function WeightField(props: {
  testID: string;
  /** The label shown above it, which names it to screen readers. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <IconTextField
      Icon={Weight}
      testID={props.testID}
      label={props.label}
      value={props.value}
      onChangeText={props.onChangeText}
      keyboardType="numeric"
      autoCapitalize="none"
      suffix="lbs"
    />
  );
}
