import { useContext } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Calender } from '../../components/icons';
import { Context } from '../../context';
import { fonts } from '../../utils/fonts';
import { fieldBox } from './fieldBox';
import { formatBirthDate } from './formatBirthDate';

/** The pressable field that shows a birth date and opens the date picker. */
export function BirthDateField({
  testID,
  date,
  onPress,
}: {
  testID: string;
  date: Date;
  onPress: () => void;
}) {
  const { theme } = useContext(Context)!;
  return (
    <Pressable
      testID={testID}
      role="button"
      onPress={onPress}
      style={[fieldBox, styles.spread, { backgroundColor: theme.inputColor }]}
    >
      <Text testID={`${testID}.text`} style={[styles.text, { color: theme.textColor1 }]}>
        {formatBirthDate(date)}
      </Text>
      <Calender size={18} color={theme.iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  spread: { justifyContent: 'space-between' },
  text: fonts.body2,
});
