import { useMutation } from '@apollo/client/react';
import { useCallback, useContext, useState } from 'react';
import { Context } from '../../context';
import { ADD_PET, GET_FILE_UPLOAD_URL, GET_USER_PETS } from '../../graphql/documents';
import { usePreventDoubleTap } from '../../hooks/usePreventDoubleTap';
import type { RootStackScreenProps } from '../../navigation/types';
import { DatePicker } from '../../platform/DatePicker';
import { pickImage } from '../../platform/pickImage';
import { showAlert } from '../../platform/showAlert';
import { uploadFile } from '../../utils/uploadFile';
import { AddPetForm } from './AddPetForm';
import { addPetVariables, type AddPetVariables, type CheckedAddPetForm } from './addPetVariables';
import { BreedsModal } from './BreedsModal';
import {
  type AddPetErrors,
  type AddPetFormValues,
  emptyAddPetForm,
  hasErrors,
  NO_ADD_PET_ERRORS,
  validateAddPetForm,
} from './petForm';
import type { Breed, Species } from './pickerRecords';
import { SpeciesModal } from './SpeciesModal';

interface UploadUrlAnswer {
  getFileUploadUrl: { fileUploadUrl: string | null } | null;
}

/** The picture's frame: cropped to 1280 by 720, compressed to quality 0.5. */
const PICTURE_FRAME = { width: 1280, height: 720, quality: 0.5 };

/** Registers a pet of the signed-in owner: the picture is uploaded first, then the pet is written. */
export function AddPet({ navigation }: RootStackScreenProps<'Add Pet'>) {
  const { user, auth } = useContext(Context)!;
  const [form, setForm] = useState<AddPetFormValues>(() => emptyAddPetForm(new Date()));
  const [errors, setErrors] = useState<AddPetErrors>(NO_ADD_PET_ERRORS);
  const [speciesOpen, setSpeciesOpen] = useState(false);
  const [breedsOpen, setBreedsOpen] = useState(false);
  const [dateOpen, setDateOpen] = useState(false);
  const [getFileUploadUrl] = useMutation<UploadUrlAnswer>(GET_FILE_UPLOAD_URL);
  const [addPet] = useMutation<unknown, AddPetVariables>(ADD_PET);

  const change = useCallback(
    <Field extends keyof AddPetFormValues>(field: Field, value: AddPetFormValues[Field]) =>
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

  const handleAddPetValidation = () => {
    const next = validateAddPetForm(form);
    setErrors(next);
    return !hasErrors(next);
  };

  const [runAddPet, busy] = usePreventDoubleTap(async (checked: CheckedAddPetForm & { picture: string }) => {
    // The session may have ended since the screen opened: `user` keeps its last value after sign-out.
    if (!auth || !user) {
      navigation.navigate('Sign In');
      return;
    }
    try {
      const { data } = await getFileUploadUrl({ variables: { contentType: 'image' } });
      const pictureUrl = await uploadFile(checked.picture, data?.getFileUploadUrl?.fileUploadUrl, 'image');
      await addPet({
        variables: addPetVariables(checked, user.id, pictureUrl),
        // Every shown list of the user's pets follows; the screen does not wait for it.
        refetchQueries: [GET_USER_PETS],
      });
      navigation.goBack();
    } catch (error) {
      console.log(error);
      showAlert(String(error));
    }
  });

  const handleAddPet = () => {
    if (!handleAddPetValidation()) return;
    const { picture, species, breed } = form;
    if (picture && species && breed) void runAddPet({ ...form, picture, species, breed });
  };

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
