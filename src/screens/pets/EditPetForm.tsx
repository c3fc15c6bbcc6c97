import { type ReactNode, useContext } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Header } from '../../components/Header';
import { Weight } from '../../components/icons';
import { Context } from '../../context';
import { colors } from '../../utils/colors';
import { fonts } from '../../utils/fonts';
import { style } from '../../utils/style';
import { BirthDateField } from './BirthDateField';
import type { EditPetFormValues } from './editPetForm';
import { FieldError } from './FieldError';
import { fieldBox } from './fieldBox';
import { PetPictureBox } from './PetPictureBox';

export interface EditPetFormProps {
  values: EditPetFormValues;
  weightError: string;
  busy: boolean;
  /** Whether the form has a name, a picture and a gender; the button is grey and inert without them. */
  complete: boolean;
  onChange: <Field extends keyof EditPetFormValues>(field: Field, value: EditPetFormValues[Field]) => void;
  onPickPicture: () => void;
  onOpenDate: () => void;
  onSubmit: () => void;
}

function Labelled({ label, width, children }: { label: string; width: `${number}%`; children: ReactNode }) {
  const { theme } = useContext(Context)!;
  return (
    <View style={[styles.field, { width }]}>
      <Text style={[styles.label, { color: theme.textColor1 }]}>{label}</Text>
      {children}
    </View>
  );
}

/** The Edit Pet form as drawn from its values; the screen keeps the values and does the work. */
export function EditPetForm(props: EditPetFormProps) {
  const { theme } = useContext(Context)!;
  const { values, busy, complete, onChange } = props;
  const input = [style.input, { backgroundColor: theme.inputColor, color: theme.textColor1 }];

  return (
    <View testID="editPet" style={[styles.screen, { backgroundColor: theme.appBackgroundColor }]}>
      <View style={styles.headerRow}>
        <Header />
        <Text style={[styles.title, { color: theme.textColor1 }]}>Edit Your Pet</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PetPictureBox testID="editPet.picture" uri={values.picture} onPress={props.onPickPicture} />

        <View style={styles.row}>
          <Labelled label="What's your pet name?" width="48%">
            <TextInput
              testID="editPet.name"
              value={values.name}
              onChangeText={(text) => onChange('name', text)}
              autoCapitalize="words"
              style={input}
            />
          </Labelled>
          <Labelled label="Birth date" width="48%">
            <BirthDateField testID="editPet.birthDate" date={values.birthDate} onPress={props.onOpenDate} />
          </Labelled>
        </View>

        <Labelled label="Weight" width="40%">
          <View style={[fieldBox, { backgroundColor: theme.inputColor }]}>
            <Weight size={18} color={theme.iconColor} />
            <TextInput
              testID="editPet.weight"
              value={values.weight}
              onChangeText={(text) => onChange('weight', text)}
              keyboardType="numeric"
              autoCapitalize="none"
              style={[styles.inner, { color: theme.textColor1 }]}
            />
            <Text style={[fonts.body2, { color: theme.textColor1 }]}>lbs</Text>
          </View>
          <FieldError testID="editPet.error.weight" message={props.weightError} />
        </Labelled>

        <Labelled label="About your pet" width="100%">
          <TextInput
            testID="editPet.about"
            value={values.aboutPet}
            onChangeText={(text) => onChange('aboutPet', text)}
            multiline
            textAlignVertical="top"
            returnKeyType="done"
            style={[input, styles.about]}
          />
        </Labelled>

        <Pressable
          testID="editPet.update"
          role="button"
          disabled={!complete || busy}
          aria-busy={busy}
          onPress={props.onSubmit}
          style={[styles.update, { backgroundColor: complete ? theme.primary : colors.lightgray }]}
        >
          {busy ? (
            <ActivityIndicator testID="editPet.update.busy" size="small" color={colors.white} />
          ) : (
            <Text style={styles.updateText}>Update</Text>
          )}
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 15, paddingBottom: 15 },
  title: { ...fonts.h3, marginLeft: 10 },
  content: { paddingHorizontal: 15, paddingBottom: 40 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  field: { marginTop: 15 },
  label: { ...fonts.body2, marginBottom: 6 },
  // A web text field keeps its default width unless allowed to shrink, which pushes the unit out of the box.
  inner: { ...fonts.body2, flex: 1, minWidth: 0, height: '100%', marginHorizontal: 6 },
  about: { height: 150, paddingTop: 10 },
  update: { width: '100%', height: 40, borderRadius: 10, marginTop: 25, ...style.center },
  updateText: { ...fonts.body1, color: colors.white },
});
