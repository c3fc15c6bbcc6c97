import { Weight } from '../../components/icons';
import { IconTextField } from './IconTextField';

/** The weight in pounds: a number field after the `Weight` icon, with the unit after it. */
export function WeightField(props: { testID: string; value: string; onChangeText: (text: string) => void }) {
  return (
    <IconTextField
      Icon={Weight}
      testID={props.testID}
      value={props.value}
      onChangeText={props.onChangeText}
      keyboardType="numeric"
      autoCapitalize="none"
      suffix="lbs"
    />
  );
}
