import { createElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from './Modal';
import { colors } from '../utils/colors';
import { fonts } from '../utils/fonts';
import { style } from '../utils/style';
import { fromDateInputValue, toDateInputValue } from './dateInputValue';
import type { DatePickerProps } from './DatePicker.types';

type FormProps = Omit<DatePickerProps, 'open'>;

// Mounted at each opening, so the draft starts from the form's date every time.
function DateForm({ setOpen, date, setDate, minimumDate, maximumDate }: FormProps) {
  const [draft, setDraft] = useState(() => toDateInputValue(date));
  const chosen = fromDateInputValue(draft, { minimumDate, maximumDate });
  const close = () => setOpen(false);
  const confirm = () => {
    if (!chosen) return;
    setOpen(false);
    setDate(chosen);
  };

  return (
    <Modal visible transparent animationType="fade" onRequestClose={close}>
      <View style={styles.layer}>
        <View testID="datePicker.box" style={styles.box}>
          {/* react-native-web draws DOM, so the browser's own date field serves as the calendar. */}
          {createElement('input', {
            type: 'date',
            value: draft,
            min: toDateInputValue(minimumDate) || undefined,
            max: toDateInputValue(maximumDate) || undefined,
            'data-testid': 'datePicker.input',
            'aria-label': 'Date',
            onChange: (event: { target: { value: string } }) => setDraft(event.target.value),
            style: inputStyle,
          })}
          <View style={styles.buttons}>
            <Pressable testID="datePicker.cancel" role="button" style={styles.cancel} onPress={close}>
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              testID="datePicker.confirm"
              role="button"
              disabled={!chosen}
              style={[styles.confirm, !chosen && styles.refused]}
              onPress={confirm}
            >
              <Text style={styles.confirmText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The web: a box of ours around the browser's date field, with "Cancel" and "OK" as Android's dialog has. */
export function DatePicker({ open, ...form }: DatePickerProps) {
  return open ? <DateForm {...form} /> : null;
}

// A DOM element takes CSS, not React Native's style records.
const inputStyle = {
  fontFamily: 'Sora-Medium, sans-serif',
  fontSize: 16,
  color: colors.black,
  colorScheme: 'light',
  padding: 10,
  borderRadius: 5,
  border: `1px solid ${colors.lightgray}`,
  backgroundColor: colors.white,
};

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  box: { backgroundColor: colors.white, borderRadius: 10, padding: 15, gap: 15 },
  buttons: { flexDirection: 'row', gap: 10 },
  cancel: {
    flex: 1,
    height: 40,
    borderRadius: 10,
    ...style.center,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  cancelText: { ...fonts.body1, color: colors.primary },
  confirm: { flex: 1, height: 40, borderRadius: 10, backgroundColor: colors.primary, ...style.center },
  confirmText: { ...fonts.body1, color: colors.white },
  refused: { opacity: 0.5 },
});
