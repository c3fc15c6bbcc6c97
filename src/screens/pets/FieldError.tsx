import { StyleSheet, Text } from 'react-native';
import { colors } from '../../utils/colors';
import { fonts } from '../../utils/fonts';

/** A field's message, red under its control; nothing while the field passes. */
export function FieldError({
  testID,
  message,
  centred,
}: {
  testID: string;
  message: string;
  centred?: boolean;
}) {
  if (!message) return null;
  return (
    <Text testID={testID} style={[styles.error, centred && styles.centred]}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { ...fonts.body2, color: colors.error, marginTop: 3 },
  centred: { textAlign: 'center' },
});
