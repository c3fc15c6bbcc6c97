import { skipToken, useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { EDIT_PET, GET_PET_PROFILE } from '../../graphql/documents';
import { useFormValues } from '../../hooks/useFormValues';
import { useSignInGate } from '../../hooks/useSignInGate';
import { usePreventDoubleTap } from '../../hooks/usePreventDoubleTap';
import { useUploadPicture } from '../../hooks/useUploadPicture';
import { textParam } from '../../navigation/routeParams';
import type { RootStackScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/showAlert';
import { BirthDatePicker } from './BirthDatePicker';
import {
  editPetFormOf,
  type EditPetFormValues,
  editPetVariables,
  emptyEditPetForm,
  isEditPetFormComplete,
} from './editPetForm';
import { EditPetForm } from './EditPetForm';
import { NotFoundView } from '../../components/NotFoundView';
import { checkPetWeight } from './petForm';
import { pickPetPicture } from './pickPetPicture';
import { alertFailure } from '../../platform/alertFailure';

/** The owner changes a pet's picture, name, birth date, weight and about text; the screen stays open. */
export function EditPet({ navigation, route }: RootStackScreenProps<'Edit Pet'>) {
  const viewerId = useSignInGate(navigation);
  const petId = textParam(route.params, 'petId');
  const [form, change, setForm] = useFormValues<EditPetFormValues>(() => emptyEditPetForm(new Date()));
  // The address the server holds: a picture other than this one was picked here and must go up first.
  const [storedPicture, setStoredPicture] = useState<string | null>(null);
  const [weightError, setWeightError] = useState('');
  const [dateOpen, setDateOpen] = useState(false);
  const { data } = useQuery(
    GET_PET_PROFILE,
    viewerId && petId ? { variables: { petId }, fetchPolicy: 'network-only' } : skipToken,
  );
  const uploadPicture = useUploadPicture();
  const [editPet] = useMutation(EDIT_PET);
  const pet = data?.pets_by_pk;

  // Every answer, the one after an update included, sets the form again from the stored pet.
  useEffect(() => {
    if (!pet) return;
    setForm(editPetFormOf(pet));
    setStoredPicture(pet.profile_picture_url);
    setWeightError('');
  }, [pet, setForm]);

  const handlePickPicture = () => pickPetPicture((uri) => change('picture', uri));

  const [runEditPet, busy] = usePreventDoubleTap(async (values: EditPetFormValues & { picture: string }) => {
    if (!petId) return;
    try {
      let pictureUrl = values.picture;
      if (pictureUrl !== storedPicture) pictureUrl = await uploadPicture(pictureUrl);
      await editPet({
        variables: editPetVariables(petId, values, pictureUrl),
        // This screen and the profile beneath it follow; the screen does not wait for it.
        refetchQueries: [GET_PET_PROFILE],
      });
      // Until the fetch answers, a second "Update" must not send the same picture up again.
      setStoredPicture(pictureUrl);
      setForm((current) =>
        current.picture === values.picture ? { ...current, picture: pictureUrl } : current,
      );
      showAlert('', 'Pet info updated');
    } catch (error) {
      alertFailure(error);
    }
  });

  const handleEditPet = () => {
    const message = checkPetWeight(form.weight, { required: false });
    setWeightError(message);
    if (message || !isEditPetFormComplete(form) || !form.picture) return;
    void runEditPet({ ...form, picture: form.picture });
  };

  if (!viewerId) return null;
  if (!petId || (data && !pet)) return <NotFoundView testID="editPet.notFound" text="Pet not found" />;

  return (
    <>
      <EditPetForm
        values={form}
        weightError={weightError}
        busy={busy}
        complete={isEditPetFormComplete(form)}
        onChange={change}
        onPickPicture={handlePickPicture}
        onOpenDate={() => setDateOpen(true)}
        onSubmit={handleEditPet}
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
