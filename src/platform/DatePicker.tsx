import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from './Modal';
import { colors } from '../utils/colors';
import { fonts } from '../utils/fonts';
import { style } from '../utils/style';
import type { DatePickerProps } from './DatePicker.types';

/**
 * Phones: Android's date dialog, where any outcome closes it and only a chosen day changes the date;
 * on iOS an inline calendar in a box, where every change counts at once and "OK" closes.
 */
export function DatePicker({ open, setOpen, date, setDate, minimumDate, maximumDate }: DatePickerProps) {
  if (!open) return null;
  if (Platform.OS !== 'ios') {
    return (
      <DateTimePicker
        testID="datePicker.dialog"
        mode="date"
        value={date}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onValueChange={(_event, picked) => {
          setOpen(false);
          setDate(picked);
        }}
        onDismiss={() => setOpen(false)}
      />
    );
  }
  const close = () => setOpen(false);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={close}>
      <View style={styles.layer}>
        <View testID="datePicker.box" style={styles.box}>
          {/* The light look with black text, also in the app's dark mode. */}
          <DateTimePicker
            testID="datePicker.calendar"
            mode="date"
            display="inline"
            themeVariant="light"
            textColor={colors.black}
            value={date}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onValueChange={(_event, picked) => setDate(picked)}
          />
          <Pressable testID="datePicker.confirm" role="button" style={styles.button} onPress={close}>
            <Text style={styles.buttonText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  box: { backgroundColor: colors.white, borderRadius: 10, padding: 10 },
  button: { height: 40, borderRadius: 10, marginTop: 10, backgroundColor: colors.primary, ...style.center },
  buttonText: { ...fonts.body1, color: colors.white },
});
