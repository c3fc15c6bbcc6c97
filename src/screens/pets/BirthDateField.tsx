import { Pressable, StyleSheet } from 'react-native';
import { Calender } from '../../components/icons';
import { ThemedText } from '../../components/themed/ThemedText';
import { useGrounds, useIconColor } from '../../components/themed/useThemeRole';
import { fonts } from '../../utils/fonts';
import { fieldBox } from './fieldBox';
import { formatBirthDate } from './formatBirthDate';

/** The pressable field that shows a birth date and opens the date picker. */
export function BirthDateField({
  testID,
  label,
  date,
  onPress,
}: {
  testID: string;
  /** The label shown above it: the button is named by it and the date it shows. */
  label: string;
  date: Date;
  onPress: () => void;
}) {
  const grounds = useGrounds();
  const iconColor = useIconColor();
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={`${label}, ${formatBirthDate(date)}`}
      onPress={onPress}
      style={[fieldBox, styles.spread, grounds.field]}
    >
      <ThemedText testID={`${testID}.text`} style={styles.text}>
        {formatBirthDate(date)}
      </ThemedText>
      <Calender size={18} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  spread: { justifyContent: 'space-between' },
  text: fonts.body2,
});
