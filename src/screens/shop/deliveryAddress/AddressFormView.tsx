/*
 * Lays out the address form for both adding and editing, without keeping any form state. Texts,
 * pin and switch come in as props, and each edit goes back through a callback, so what is seen is
 * always the parent's state. The editing flag changes the title and adds the delete button. Saving
 * is possible only once the texts pass the shared check.
 */
import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IconField, type IconFieldProps } from '../../../components/IconField';
import { Location, Person, Phone } from '../../../components/icons';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { SubmitButton } from '../../../components/SubmitButton';
import { Ground } from '../../../components/themed/Ground';
import { ThemedText } from '../../../components/themed/ThemedText';
import { useGrounds } from '../../../components/themed/useThemeRole';
import { Context } from '../../../context';
import type { ChangeField } from '../../../hooks/useFormValues';
import type { MapPoint } from '../../../platform/MapView';
import { colors } from '../../../utils/colors';
import { style } from '../../../utils/style';
import { AddressPreview } from './AddressPreview';
import { canSave } from './addressForm';
import type { AddressTexts } from './addressRecords';

/**
 * The array's order is the order on the screen. Each entry carries the input's own props, and a
 * further text would need both a key in `AddressTexts` and an entry here.
 */
const FIELDS: (Pick<IconFieldProps, 'label' | 'Icon' | 'keyboardType' | 'autoCapitalize'> & {
  /**
   * Typed as a key of the texts, so a misspelt field fails to compile; it also ends the input's
   * test id, as in `editAddress.phone`.
   */
  field: keyof AddressTexts;
})[] = [
  { field: 'name', label: 'Full Name', Icon: Person, autoCapitalize: 'words' },
  { field: 'phone', label: 'Mobile Number', Icon: Phone, keyboardType: 'number-pad' },
  { field: 'address', label: 'Address', Icon: Location, keyboardType: 'default' },
];

export interface AddressFormViewProps {
  editing: boolean;
  texts: AddressTexts;
  onChange: ChangeField<AddressTexts>;
  /**
   * Not nullable: the parent shows its loading view until there is a pin.
   */
  pin: MapPoint;
  onOpenMap: () => void;
  isDefault: boolean;
  /**
   * Takes no value: the switch passes its new state, which is ignored, and the parent flips its
   * own.
   */
  onToggleDefault: () => void;
  onDelete: () => void;
  /**
   * Only marks the button as busy; the fields stay editable meanwhile.
   */
  saving: boolean;
  onSave: () => void;
}

/** The address form: the three texts, the pin's preview, the default switch, delete and "Save". */
export function AddressFormView(props: AddressFormViewProps) {
  const grounds = useGrounds();
  const { editing, texts, onChange, isDefault } = props;
  const { theme } = useContext(Context)!;
  const insets = useSafeAreaInsets();
  // Judges the texts alone, so neither the pin nor the default switch can hold back saving.
  const filled = canSave(texts);
  // An array placed inside the style arrays below; React Native flattens these and later entries
  // win, so `fields` and `defaultRow` can add to the card look.
  const card = [style.shadow, styles.card, grounds.card];

  // The save button sits outside the scroll view and stays in sight. Its margin is 15 plus the
  // bottom inset, 49 for an inset of 34. With taps set to "handled", a button inside the scroll
  // view reacts to the first press even while the keyboard is open.
  return (
    <Ground testID="editAddress" ground="screen" style={styles.screen}>
      <ScreenHeader
        testID="editAddress.title"
        title={editing ? 'Edit Delivery Address' : 'Add New Delivery Address'}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={[card, styles.fields]}>
          {FIELDS.map(({ field, ...input }) => (
            <IconField
              key={field}
              testID={`editAddress.${field}`}
              {...input}
              value={texts[field]}
              onChangeText={(value) => onChange(field, value)}
            />
          ))}
        </View>
        <ThemedText font="body1" style={styles.mapLabel}>
          Choose your location on map
        </ThemedText>
        <AddressPreview pin={props.pin} onPress={props.onOpenMap} />
        <View style={[card, styles.defaultRow]}>
          <ThemedText font="body1">Set as Default Address</ThemedText>
          <Switch
            testID="editAddress.default"
            accessibilityLabel="Set as Default Address"
            value={isDefault}
            onValueChange={props.onToggleDefault}
            trackColor={{ true: theme.primary }}
            thumbColor={colors.white}
          />
        </View>
        {editing ? (
          <Pressable testID="editAddress.delete" role="button" onPress={props.onDelete} style={styles.delete}>
            <ThemedText font="h3" tone="error">
              Delete Address
            </ThemedText>
          </Pressable>
        ) : null}
      </ScrollView>
      <SubmitButton
        testID="editAddress.save"
        label="Save"
        busy={props.saving}
        disabled={!filled}
        onPress={props.onSave}
        backgroundColor={theme.primary}
        style={{ ...styles.save, marginBottom: insets.bottom + 15 }}
      />
    </Ground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingHorizontal: 15, paddingBottom: 15 },
  card: { borderRadius: 10, paddingHorizontal: 15 },
  fields: { paddingBottom: 20 },
  mapLabel: { marginTop: 20, marginBottom: 10 },
  defaultRow: {
    ...style.flexRowSpace,
    marginTop: 20,
    paddingVertical: 12,
  },
  delete: { alignSelf: 'center', marginTop: 20, padding: 5 },
  save: { width: '95%', alignSelf: 'center' },
});
