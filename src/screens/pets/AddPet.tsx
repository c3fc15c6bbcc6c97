/*
 * Keeps the values, the messages and the open state of three pickers for the Add Pet form, and
 * does the work behind its buttons. The form and the pickers report through callbacks into one
 * form object, which is also what gets validated and sent. Continue checks that object, and only
 * one without errors reaches the guarded run that uploads, writes and leaves. The species picker
 * also receives the breed setter, so that a new species can empty the breed. A failure in the run
 * ends in an alert, with the screen and its values kept.
 */
import { useMutation } from '@apollo/client/react';
import { useContext, useState } from 'react';
import { Context } from '../../context';
import { ADD_PET, GET_USER_PETS } from '../../graphql/documents';
import { useFormValues } from '../../hooks/useFormValues';
import { useSignInGate } from '../../hooks/useSignInGate';
import { usePreventDoubleTap } from '../../hooks/usePreventDoubleTap';
import { useUploadPicture } from '../../hooks/useUploadPicture';
import type { RootStackScreenProps } from '../../navigation/types';
import { hasFieldErrors } from '../../utils/hasFieldErrors';
import { AddPetForm } from './AddPetForm';
import { addPetVariables, type CheckedAddPetForm } from './addPetVariables';
import { BirthDatePicker } from './BirthDatePicker';
import { BreedsModal } from './BreedsModal';
import {
  type AddPetErrors,
  type AddPetFormValues,
  emptyAddPetForm,
  NO_ADD_PET_ERRORS,
  validateAddPetForm,
} from './petForm';
import type { Breed, Species } from './pickerRecords';
import { pickPetPicture } from './pickPetPicture';
import { SpeciesModal } from './SpeciesModal';
import { navigateTo } from '../../navigation/navigateTo';
import { alertFailure } from '../../platform/alertFailure';

/** Registers a pet of the signed-in owner: the picture is uploaded first, then the pet is written. */
export function AddPet({ navigation }: RootStackScreenProps<'Add Pet'>) {
  const { user, auth } = useContext(Context)!;
  const viewerId = useSignInGate(navigation);
  const [form, change] = useFormValues<AddPetFormValues>(() => emptyAddPetForm(new Date()));
  const [errors, setErrors] = useState<AddPetErrors>(NO_ADD_PET_ERRORS);
  const [speciesOpen, setSpeciesOpen] = useState(false);
  const [breedsOpen, setBreedsOpen] = useState(false);
  const [dateOpen, setDateOpen] = useState(false);
  const uploadPicture = useUploadPicture();
  const [addPet] = useMutation(ADD_PET);

  const handlePickPicture = () => pickPetPicture((uri) => change('picture', uri));

  const handleAddPetValidation = () => {
    // The answer is taken from `next` because `errors` still holds the previous messages until the
    // next render.
    const next = validateAddPetForm(form);
    setErrors(next);
    return !hasFieldErrors(next);
  };

  // The values arrive as an argument, so the run writes what was checked at the press, even if a
  // field is edited while the upload is under way.
  const [runAddPet, busy] = usePreventDoubleTap(async (checked: CheckedAddPetForm & { picture: string }) => {
    // The session may have ended since the screen opened: `user` keeps its last value after sign-out.
    if (!auth || !user) {
      navigateTo(navigation, 'Sign In');
      return;
    }
    try {
      // The write needs the address this returns. If the upload throws, no pet is written.
      const pictureUrl = await uploadPicture(checked.picture);
      await addPet({
        variables: addPetVariables(checked, user.id, pictureUrl),
        // Every shown list of the user's pets follows; the screen does not wait for it.
        refetchQueries: [GET_USER_PETS],
      });
      navigation.goBack();
    } catch (error) {
      alertFailure(error);
    }
  });

  const handleAddPet = () => {
    if (!handleAddPetValidation()) return;
    const { picture, species, breed } = form;
    // Validation has already passed, but the types still allow null here. This test narrows the
    // three fields to what `runAddPet` accepts.
    if (picture && species && breed) void runAddPet({ ...form, picture, species, breed });
  };

  // This return has to stay below the hooks, since React needs the same hooks to run at every
  // render.
  if (!viewerId) return null;
  return (
    <>
      <AddPetForm
        values={form}
        errors={errors}
        busy={busy}
        onChange={change}
        onPickPicture={handlePickPicture}
        onOpenDate={() => setDateOpen(true)}
        onOpenSpecies={() => setSpeciesOpen(true)}
        onOpenBreed={() => setBreedsOpen(true)}
        onSubmit={handleAddPet}
      />
      <SpeciesModal
        modal={speciesOpen}
        setModal={setSpeciesOpen}
        selectedSpecies={form.species}
        setSelectedSpecies={(species: Species) => change('species', species)}
        setSelectedBreed={(breed: Breed | null) => change('breed', breed)}
      />
      <BreedsModal
        modal={breedsOpen}
        setModal={setBreedsOpen}
        selectedBreed={form.breed}
        setSelectedBreed={(breed: Breed) => change('breed', breed)}
        speciesId={form.species?.id}
      />
      <BirthDatePicker
        open={dateOpen}
        setOpen={setDateOpen}
        date={form.birthDate}
        setDate={(date) => change('birthDate', date)}
      />
    </>
  );
}
