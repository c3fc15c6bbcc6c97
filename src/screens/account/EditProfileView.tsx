/*
 * Draws the profile form and keeps no state of its own. Values, errors and the busy flag come in
 * as props, while edits and the submit press go back out through callbacks, so the parent decides
 * what is checked and sent. The context supplies the theme and the safe-area insets the room under
 * the button.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Email, Person, Phone } from '../../components/icons';
import { SubmitButton } from '../../components/SubmitButton';
import { Ground } from '../../components/themed/Ground';
import { Context } from '../../context';
import { style } from '../../utils/style';
import { IconField } from '../../components/IconField';
import type { EditProfileErrors, EditProfileForm } from './editProfileForm';

/**
 * The inputs are controlled: unless the parent puts the text from onChange back into form, the
 * typed text does not stay.
 */
export interface EditProfileViewProps {
  form: EditProfileForm;
  /**
   * A field without an entry here passes undefined to its input, meaning no error.
   */
  errors: EditProfileErrors;
  busy: boolean;
  /**
   * Receives the field's whole new text, not the part that changed.
   */
  onChange: (field: keyof EditProfileForm, text: string) => void;
  onSubmit: () => void;
}

/** The profile form: name, mobile number and e-mail address, and "Submit" under them. */
export function EditProfileView({ form, errors, busy, onChange, onSubmit }: EditProfileViewProps) {
  // The "!" asserts that a context provider is mounted above; without a value there, this
  // destructuring throws.
  const { theme } = useContext(Context)!;
  const insets = useSafeAreaInsets();

  // The submit button sits outside the ScrollView, so it keeps its place while the fields scroll.
  // Its bottom margin is the inset plus 15: an inset of 34 gives 49, and none gives 15. With
  // "handled", a tap that a child handles takes effect while the keyboard is open, instead of just
  // closing it.
  return (
    <Ground testID="editProfile" ground="screen" style={styles.screen}>
      <ScreenHeader title="Edit Profile" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Ground ground="card" style={[style.shadow, styles.card]}>
          <IconField
            testID="editProfile.name"
            label="Full Name"
            Icon={Person}
            value={form.name}
            onChangeText={(text) => onChange('name', text)}
            autoCapitalize="words"
            error={errors.name}
          />
          <IconField
            testID="editProfile.phone"
            label="Mobile Number"
            Icon={Phone}
            value={form.phone}
            onChangeText={(text) => onChange('phone', text)}
            keyboardType="number-pad"
            error={errors.phone}
          />
          <IconField
            testID="editProfile.email"
            label="Email Address"
            Icon={Email}
            value={form.email}
            onChangeText={(text) => onChange('email', text)}
            keyboardType="email-address"
            autoCapitalize="none"
            error={errors.email}
          />
        </Ground>
      </ScrollView>
      <SubmitButton
        testID="editProfile.submit"
        label="Submit"
        busy={busy}
        onPress={onSubmit}
        backgroundColor={theme.primary}
        style={{ ...styles.submit, marginBottom: insets.bottom + 15 }}
      />
    </Ground>
  );
}

/**
 * The submit button's bottom margin is not here because the inset is known only at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingHorizontal: 15, paddingBottom: 15 },
  card: { borderRadius: 10, paddingHorizontal: 15, paddingBottom: 20 },
  submit: { width: '95%', alignSelf: 'center' },
});
