import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';
import { EDIT_PET, GET_FILE_UPLOAD_URL, GET_PET_PROFILE } from '../../graphql/documents';
import { usePreventDoubleTap } from '../../hooks/usePreventDoubleTap';
import type { RootStackScreenProps } from '../../navigation/types';
import { DatePicker } from '../../platform/DatePicker';
import { pickImage } from '../../platform/pickImage';
import { showAlert } from '../../platform/showAlert';
import { uploadFile } from '../../utils/uploadFile';
import {
  editPetFormOf,
  type EditPetFormValues,
  editPetVariables,
  type EditPetVariables,
  emptyEditPetForm,
  isEditPetFormComplete,
} from './editPetForm';
import { EditPetForm } from './EditPetForm';
import { NotFoundView } from './NotFoundView';
import { checkPetWeight } from './petForm';
import type { PetProfileAnswer } from './petRecords';

interface UploadUrlAnswer {
  getFileUploadUrl: { fileUploadUrl: string | null } | null;
}

/** The picture's frame: cropped to 1280 by 720, compressed to quality 0.5. */
const PICTURE_FRAME = { width: 1280, height: 720, quality: 0.5 };

/** The owner changes a pet's picture, name, birth date, weight and about text; the screen stays open. */
export function EditPet({ route }: RootStackScreenProps<'Edit Pet'>) {
  const { petId } = route.params;
  const [form, setForm] = useState<EditPetFormValues>(() => emptyEditPetForm(new Date()));
  // The address the server holds: a picture other than this one was picked here and must go up first.
  const [storedPicture, setStoredPicture] = useState<string | null>(null);
  const [weightError, setWeightError] = useState('');
  const [dateOpen, setDateOpen] = useState(false);
  const { data } = useQuery<PetProfileAnswer>(GET_PET_PROFILE, {
    variables: { petId },
    fetchPolicy: 'network-only',
  });
  const [getFileUploadUrl] = useMutation<UploadUrlAnswer>(GET_FILE_UPLOAD_URL);
  const [editPet] = useMutation<unknown, EditPetVariables>(EDIT_PET);
  const pet = data?.pets_by_pk;

  // Every answer, the one after an update included, sets the form again from the stored pet.
  useEffect(() => {
    if (!pet) return;
    setForm(editPetFormOf(pet));
    setStoredPicture(pet.profile_picture_url);
    setWeightError('');
  }, [pet]);

  const change = useCallback(
    <Field extends keyof EditPetFormValues>(field: Field, value: EditPetFormValues[Field]) =>
      setForm((current) => ({ ...current, [field]: value })),
    [],
  );

  const handlePickPicture = async () => {
    try {
      const picked = await pickImage(PICTURE_FRAME);
      if (picked) change('picture', picked.uri);
      else console.log('No picture was picked');
    } catch (error) {
      console.log(error);
    }
  };

  const [runEditPet, busy] = usePreventDoubleTap(async (values: EditPetFormValues & { picture: string }) => {
    try {
      let pictureUrl = values.picture;
      if (pictureUrl !== storedPicture) {
        const { data: upload } = await getFileUploadUrl({ variables: { contentType: 'image' } });
        pictureUrl = await uploadFile(pictureUrl, upload?.getFileUploadUrl?.fileUploadUrl, 'image');
      }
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
      console.log(error);
      showAlert(String(error));
    }
  });

  const handleEditPet = () => {
    const message = checkPetWeight(form.weight, { required: false });
    setWeightError(message);
    if (message || !isEditPetFormComplete(form) || !form.picture) return;
    void runEditPet({ ...form, picture: form.picture });
  };

  if (data && !pet) return <NotFoundView testID="editPet.notFound" text="Pet not found" />;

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
      <DatePicker
        open={dateOpen}
        setOpen={setDateOpen}
        date={form.birthDate}
        setDate={(date) => change('birthDate', date)}
        maximumDate={new Date()}
      />
    </>
  );
}
