/*
 * Draws the Add Pet fields from the values and messages passed in and reports each edit or press
 * through a callback. It holds no form state, so a field changes on screen only once the parent
 * passes new values back. Text and gender go through `onChange` with their field's name, while
 * picture, date, species and breed ask the parent to open a picker. The scroll view lets a tap
 * reach a button while the keyboard is up, so Continue need not be pressed twice.
 */
import { type ReactNode, useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ScreenHeader } from '../../components/ScreenHeader';
import { ChevronDown, Color, RadioChecked, RadioUnchecked } from '../../components/icons';
import { SubmitButton } from '../../components/SubmitButton';
import { Ground } from '../../components/themed/Ground';
import { ThemedText } from '../../components/themed/ThemedText';
import { useGrounds, useIconColor } from '../../components/themed/useThemeRole';
import { Context } from '../../context';
import type { ChangeField } from '../../hooks/useFormValues';
import { fonts } from '../../utils/fonts';
import { style } from '../../utils/style';
import { AboutPetInput } from './AboutPetInput';
import { BirthDateField } from './BirthDateField';
import { FieldError } from './FieldError';
import { fieldBox } from './fieldBox';
import { IconTextField } from './IconTextField';
import { PetPictureBox } from './PetPictureBox';
import type { AddPetErrors, AddPetFormValues } from './petForm';
import { PetNameInput } from './PetNameInput';
import { WeightField } from './WeightField';

export interface AddPetFormProps {
  /**
   * A null species or breed is drawn as its placeholder text.
   */
  values: AddPetFormValues;
  /**
   * Each message is shown beneath its own field. The birth date and the about text have no place
   * for one.
   */
  errors: AddPetErrors;
  /**
   * Passed to the submit button alone, so the fields can still be edited while a pet is being
   * written.
   */
  busy: boolean;
  onChange: ChangeField<AddPetFormValues>;
  onPickPicture: () => void;
  onOpenDate: () => void;
  onOpenSpecies: () => void;
  /**
   * Reaches the breed field only once a species is set, so the parent can count on having a
   * species id when this is called.
   */
  onOpenBreed: () => void;
  onSubmit: () => void;
}

/**
 * One string serves as the caption, the stored value, the value sent to the server and the end of
 * the test id, so rewording a caption here would change the saved data as well. `as const` keeps
 * the literal types.
 */
const GENDERS = ['Male', 'Female'] as const;

/**
 * The caption is plain text with no link to the field below it, which is why the fields are given
 * the same label again for screen readers. `half` lets two of these share a row; without it the
 * block takes the full width.
 */
function Labelled({ label, children, half }: { label: string; children: ReactNode; half?: boolean }) {
  return (
    <View style={half ? styles.half : styles.whole}>
      <ThemedText style={styles.label}>{label}</ThemedText>
      {children}
    </View>
  );
}

/**
 * A button that looks like a text field and opens a picker. Its spoken name joins the label and
 * the current text, as in "Pet's breed, Persian", because the label alone would not tell what is
 * chosen.
 */
function SelectField(props: {
  testID: string;
  label: string;
  text: string;
  /**
   * Tells a real choice from a placeholder, which `text` cannot do by itself; the placeholder is
   * drawn in the muted tone.
   */
  chosen: boolean;
  /**
   * Leaving this out disables the field, as the breed field does until there is a species.
   */
  onPress?: () => void;
}) {
  const grounds = useGrounds();
  const iconColor = useIconColor();
  return (
    <Pressable
      testID={props.testID}
      role="button"
      aria-label={`${props.label}, ${props.text}`}
      disabled={!props.onPress}
      onPress={props.onPress}
      style={[fieldBox, styles.spread, grounds.field]}
    >
      <ThemedText numberOfLines={1} tone={props.chosen ? 'body' : 'muted'} style={styles.fieldText}>
        {props.text}
      </ThemedText>
      <ChevronDown size={18} color={iconColor} />
    </Pressable>
  );
}

/** The Add Pet form as drawn from its values; the screen keeps the values and does the work. */
export function AddPetForm(props: AddPetFormProps) {
  // The assertion relies on a provider above: without one the context would be empty and reading
  // `theme` would throw.
  const { theme } = useContext(Context)!;
  const { values, errors, busy, onChange } = props;

  return (
    <Ground testID="addPet" ground="screen" style={styles.screen}>
      <ScreenHeader title="Add Your Pet" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <PetPictureBox testID="addPet.picture" uri={values.picture} onPress={props.onPickPicture} />
        <FieldError testID="addPet.error.profilePicture" message={errors.profilePicture} centred />

        <View style={styles.row}>
          <Labelled label="What's your pet name?" half>
            <PetNameInput
              label="What's your pet name?"
              testID="addPet.name"
              value={values.name}
              onChangeText={(text) => onChange('name', text)}
            />
            <FieldError testID="addPet.error.name" message={errors.name} />
          </Labelled>
          <Labelled label="Birth Date" half>
            <BirthDateField
              label="Birth Date"
              testID="addPet.birthDate"
              date={values.birthDate}
              onPress={props.onOpenDate}
            />
          </Labelled>
        </View>

        <Labelled label="Gender">
          <View testID="addPet.gender" role="radiogroup" aria-label="Gender" style={style.flexRow}>
            {GENDERS.map((gender) => {
              // The form holds a single gender, so at most one radio is checked, and none before
              // the first choice.
              const chosen = values.gender === gender;
              // The capital letter matters: JSX takes a lower-case tag for a built-in element, not
              // for the component held in this variable.
              const Radio = chosen ? RadioChecked : RadioUnchecked;
              // Pressing the chosen radio sets the same gender again, so a choice can be changed
              // but not cleared.
              return (
                <Pressable
                  key={gender}
                  testID={`addPet.gender.${gender}`}
                  role="radio"
                  aria-checked={chosen}
                  onPress={() => onChange('gender', gender)}
                  style={[style.flexRow, styles.radio]}
                >
                  <Radio size={25} color={theme.primary} />
                  <ThemedText style={styles.fieldText}>{gender}</ThemedText>
                </Pressable>
              );
            })}
          </View>
          <FieldError testID="addPet.error.gender" message={errors.gender} />
        </Labelled>

        <View style={styles.row}>
          <Labelled label="What's your pet?" half>
            <SelectField
              label="What's your pet?"
              testID="addPet.species"
              text={values.species?.species_name ?? 'Select pet species'}
              chosen={!!values.species}
              onPress={props.onOpenSpecies}
            />
            <FieldError testID="addPet.error.species" message={errors.species} />
          </Labelled>
          <Labelled label="Pet's breed" half>
            <SelectField
              label="Pet's breed"
              testID="addPet.breed"
              text={values.breed?.breed_name ?? 'Select pet breed'}
              chosen={!!values.breed}
              onPress={values.species ? props.onOpenBreed : undefined}
            />
            <FieldError testID="addPet.error.breed" message={errors.breed} />
          </Labelled>
        </View>

        <View style={styles.row}>
          <Labelled label="Color" half>
            <IconTextField
              label="Color"
              Icon={Color}
              testID="addPet.color"
              value={values.color}
              onChangeText={(text) => onChange('color', text)}
            />
            <FieldError testID="addPet.error.color" message={errors.color} />
          </Labelled>
          <Labelled label="Weight" half>
            <WeightField
              label="Weight"
              testID="addPet.weight"
              value={values.weight}
              onChangeText={(text) => onChange('weight', text)}
            />
            <FieldError testID="addPet.error.weight" message={errors.weight} />
          </Labelled>
        </View>

        <Labelled label="About your pet">
          <AboutPetInput
            label="About your pet"
            testID="addPet.about"
            value={values.aboutPet}
            onChangeText={(text) => onChange('aboutPet', text)}
            height={100}
          />
        </Labelled>

        <SubmitButton
          testID="addPet.continue"
          label="Continue"
          busy={busy}
          onPress={props.onSubmit}
          backgroundColor={theme.primary}
          style={styles.submit}
        />
      </ScrollView>
    </Ground>
  );
}

/**
 * Two halves of 48% fill 96% of a row, and `space-between` turns the remaining 4% into the gap
 * between them. Widening `half` beyond 50% would make the pair too wide for the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 40 },
  spread: { justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%', marginTop: 15 },
  whole: { width: '100%', marginTop: 15 },
  label: { ...fonts.body2, marginBottom: 5 },
  fieldText: fonts.body2,
  radio: { marginRight: 20, gap: 5 },
  submit: { marginTop: 25 },
});
