import { type ReactNode, useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenHeader } from '../../components/ScreenHeader';
import { SubmitButton } from '../../components/SubmitButton';
import { Ground } from '../../components/themed/Ground';
import { ThemedText } from '../../components/themed/ThemedText';
import { Context } from '../../context';
import type { ChangeField } from '../../hooks/useFormValues';
import { colors } from '../../utils/colors';
import { fonts } from '../../utils/fonts';
import { AboutPetInput } from './AboutPetInput';
import { BirthDateField } from './BirthDateField';
import type { EditPetFormValues } from './editPetForm';
import { FieldError } from './FieldError';
import { PetNameInput } from './PetNameInput';
import { PetPictureBox } from './PetPictureBox';
import { WeightField } from './WeightField';

export interface EditPetFormProps {
  values: EditPetFormValues;
  weightError: string;
  busy: boolean;
  /** Whether the form has a name, a picture and a gender; the button is grey and inert without them. */
  complete: boolean;
  onChange: ChangeField<EditPetFormValues>;
  onPickPicture: () => void;
  onOpenDate: () => void;
  onSubmit: () => void;
}

function Labelled({ label, width, children }: { label: string; width: `${number}%`; children: ReactNode }) {
  return (
    <View style={[styles.field, { width }]}>
      <ThemedText style={styles.label}>{label}</ThemedText>
      {children}
    </View>
  );
}

/** The Edit Pet form as drawn from its values; the screen keeps the values and does the work. */
export function EditPetForm(props: EditPetFormProps) {
  const { theme } = useContext(Context)!;
  const { values, busy, complete, onChange } = props;

  return (
    <Ground testID="editPet" ground="screen" style={styles.screen}>
      <ScreenHeader title="Edit Your Pet" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PetPictureBox testID="editPet.picture" uri={values.picture} onPress={props.onPickPicture} />

        <View style={styles.row}>
          <Labelled label="What's your pet name?" width="48%">
            <PetNameInput
              label="What's your pet name?"
              testID="editPet.name"
              value={values.name}
              onChangeText={(text) => onChange('name', text)}
            />
          </Labelled>
          <Labelled label="Birth date" width="48%">
            <BirthDateField
              label="Birth date"
              testID="editPet.birthDate"
              date={values.birthDate}
              onPress={props.onOpenDate}
            />
          </Labelled>
        </View>

        <Labelled label="Weight" width="40%">
          <WeightField
            label="Weight"
            testID="editPet.weight"
            value={values.weight}
            onChangeText={(text) => onChange('weight', text)}
          />
          <FieldError testID="editPet.error.weight" message={props.weightError} />
        </Labelled>

        <Labelled label="About your pet" width="100%">
          <AboutPetInput
            label="About your pet"
            testID="editPet.about"
            value={values.aboutPet}
            onChangeText={(text) => onChange('aboutPet', text)}
            height={150}
          />
        </Labelled>

        <SubmitButton
          testID="editPet.update"
          label="Update"
          busy={busy}
          disabled={!complete}
          onPress={props.onSubmit}
          backgroundColor={complete ? theme.primary : colors.lightgray}
          style={styles.submit}
        />
      </ScrollView>
    </Ground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 40 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  field: { marginTop: 15 },
  label: { ...fonts.body2, marginBottom: 6 },
  submit: { marginTop: 25 },
});
