import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { OperationDefinitionNode } from 'graphql';
import { EDIT_PET } from '../../graphql/documents';
import type { RootStackScreenProps } from '../../navigation/types';
import { pickImage } from '../../platform/pickImage';
import { showAlert } from '../../platform/showAlert';
import { renderWithProviders } from '../../test/renderWithProviders';
import { uploadFile } from '../../utils/uploadFile';
import { EditPet } from './EditPet';
import { makeUser, OWNER_ID, PET_ID, profileRecord, scriptedLink, type SentOperation } from './petTestData';

jest.mock('../../platform/pickImage', () => ({ pickImage: jest.fn() }));
jest.mock('../../platform/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../../utils/uploadFile', () => ({ uploadFile: jest.fn() }));

const OLD_PICTURE = 'http://127.0.0.1:8080/storage/pet-milo.png';
const PICKED = 'file:///cache/cropped.jpg';
const SIGNED_UPLOAD = 'http://127.0.0.1:8080/storage/uploads/new.jpg?signature=abc';
const UPLOADED = 'http://127.0.0.1:8080/storage/uploads/new.jpg';

const declaredVariables = (EDIT_PET.definitions[0] as OperationDefinitionNode).variableDefinitions!.map(
  (definition) => definition.variable.name.value,
);

type PetRow = ReturnType<typeof profileRecord>;

/**
 * The screen over a stand-in for the server: it keeps one pet, answers the profile from it, and
 * writes EDIT_PET's variables into it, as the real columns take them.
 */
async function renderEditPet(stored: PetRow | null, options: { editPet?: () => Promise<void> } = {}) {
  let pet = stored;
  const script = scriptedLink({
    GET_PET_PROFILE: () => ({ pets_by_pk: pet }),
    GET_FILE_UPLOAD_URL: () => ({
      getFileUploadUrl: {
        __typename: 'FileUploadUrlOutput',
        content_type: 'image',
        error: null,
        fileName: 'new.jpg',
        fileUploadUrl: SIGNED_UPLOAD,
        message: null,
      },
    }),
    EDIT_PET: async (variables) => {
      await options.editPet?.();
      pet = {
        ...pet!,
        name: variables.name as string,
        birth_date: variables.birthDate as string,
        weight: variables.weight as number | null,
        about_pet: variables.aboutPet as string,
        profile_picture_url: variables.profilePictureUrl as string,
      };
      return { update_pets_by_pk: { __typename: 'pets', id: PET_ID } };
    },
  });
  await renderWithProviders(
    (props) => <EditPet {...(props as unknown as RootStackScreenProps<'Edit Pet'>)} />,
    {
      link: script.link,
      context: { auth: true, user: makeUser(OWNER_ID) },
      routeName: 'Edit Pet',
      params: { petId: PET_ID },
    },
  );
  return { ...script, stored: () => pet };
}

const sentOf = (sent: SentOperation[], name: string) =>
  sent.filter((operation) => operation.operationName === name);
const update = () => screen.getByTestId('editPet.update');
const pressUpdate = () => fireEvent.press(update());
const fieldValue = (testID: string) => screen.getByTestId(testID).props.value;
const pictureUri = () => screen.getByTestId('editPet.picture.image').props.source.uri;

beforeEach(() => {
  jest.mocked(pickImage).mockReset();
  jest.mocked(showAlert).mockReset();
  jest.mocked(uploadFile).mockReset().mockResolvedValue(UPLOADED);
});

describe('EditPet', () => {
  it.each([
    ['with a weight', 4.2, '4.2'],
    ['without a weight', null, ''],
  ])('opens filled from the stored pet %s, with "Update" enabled', async (_case, weight, weightText) => {
    await renderEditPet(profileRecord({ weight, about_pet: null }));
    await waitFor(() => expect(fieldValue('editPet.name')).toBe('Milo'));
    expect(fieldValue('editPet.weight')).toBe(weightText);
    expect(fieldValue('editPet.about')).toBe('');
    expect(pictureUri()).toBe(OLD_PICTURE);
    // The stored calendar day, whatever the zone.
    expect(screen.getByTestId('editPet.birthDate.text')).toHaveTextContent('Jul 02, 2022');
    expect(update()).toBeEnabled();
  });

  it('turns "Update" grey and inert once the name is emptied', async () => {
    const { sent } = await renderEditPet(profileRecord());
    await waitFor(() => expect(fieldValue('editPet.name')).toBe('Milo'));
    await fireEvent.changeText(screen.getByTestId('editPet.name'), '');
    expect(update()).toBeDisabled();
    expect(update()).toHaveStyle({ backgroundColor: 'lightgray' });
    await pressUpdate();
    expect(sentOf(sent, 'editPet')).toHaveLength(0);
  });

  it.each([
    ['a weight', '5.5', 5.5],
    ['an emptied weight', '', null],
  ])(
    'sends exactly the declared variables, the old picture and no upload, after changing %s',
    async (_case, typed, weight) => {
      const { sent } = await renderEditPet(profileRecord());
      await waitFor(() => expect(fieldValue('editPet.weight')).toBe('4.2'));
      await fireEvent.changeText(screen.getByTestId('editPet.weight'), typed);
      await pressUpdate();
      await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Pet info updated'));
      const [edit] = sentOf(sent, 'editPet');
      expect(Object.keys(edit.variables).sort()).toEqual([...declaredVariables].sort());
      expect(edit.variables).toEqual({
        petId: PET_ID,
        name: 'Milo',
        gender: 'Male',
        birthDate: '2022-07-02',
        weight,
        profilePictureUrl: OLD_PICTURE,
        aboutPet: 'Sleeps all day.',
      });
      expect(sentOf(sent, 'getFileUploadUrl')).toHaveLength(0);
      expect(uploadFile).not.toHaveBeenCalled();
    },
  );

  it('uploads a newly picked picture once, sends its address, and uploads nothing on the next update', async () => {
    jest.mocked(pickImage).mockResolvedValue({ uri: PICKED, width: 1280, height: 720 });
    const { sent, stored } = await renderEditPet(profileRecord());
    await waitFor(() => expect(pictureUri()).toBe(OLD_PICTURE));
    await fireEvent.press(screen.getByTestId('editPet.picture'));
    expect(pictureUri()).toBe(PICKED);
    await pressUpdate();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Pet info updated'));
    expect(uploadFile).toHaveBeenCalledTimes(1);
    expect(uploadFile).toHaveBeenCalledWith(PICKED, SIGNED_UPLOAD, 'image');
    expect(sentOf(sent, 'getFileUploadUrl')).toEqual([
      { operationName: 'getFileUploadUrl', variables: { contentType: 'image' } },
    ]);
    expect(stored()?.profile_picture_url).toBe(UPLOADED);
    // The profile is fetched again and the form shows what was saved.
    await waitFor(() => expect(sentOf(sent, 'getPetProfile')).toHaveLength(2));
    await waitFor(() => expect(pictureUri()).toBe(UPLOADED));

    await pressUpdate();
    await waitFor(() => expect(sentOf(sent, 'editPet')).toHaveLength(2));
    expect(uploadFile).toHaveBeenCalledTimes(1);
    expect(sentOf(sent, 'editPet')[1].variables.profilePictureUrl).toBe(UPLOADED);
  });

  it('refuses a weight that is not a number with a message under the field, and sends nothing', async () => {
    const { sent } = await renderEditPet(profileRecord());
    await waitFor(() => expect(fieldValue('editPet.weight')).toBe('4.2'));
    await fireEvent.changeText(screen.getByTestId('editPet.weight'), '4 kg');
    await pressUpdate();
    expect(screen.getByTestId('editPet.error.weight')).toHaveTextContent('Weight must be a number.');
    expect(sentOf(sent, 'editPet')).toHaveLength(0);
  });

  it('ignores presses while an update runs, and shows the spinner until it ends', async () => {
    let finish!: () => void;
    const finished = new Promise<void>((resolve) => (finish = resolve));
    const { sent } = await renderEditPet(profileRecord(), { editPet: () => finished });
    await waitFor(() => expect(update()).toBeEnabled());
    await pressUpdate();
    await pressUpdate();
    expect(screen.getByTestId('editPet.update.busy')).toBeOnTheScreen();
    expect(update()).toBeDisabled();
    finish();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Pet info updated'));
    expect(sentOf(sent, 'editPet')).toHaveLength(1);
    expect(screen.queryByTestId('editPet.update.busy')).toBeNull();
  });

  it('shows a refused update in a plain alert and keeps the form as typed', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const editPet = () => Promise.reject(new Error('permission denied'));
    const { stored } = await renderEditPet(profileRecord(), { editPet });
    await waitFor(() => expect(fieldValue('editPet.weight')).toBe('4.2'));
    await fireEvent.changeText(screen.getByTestId('editPet.weight'), '6');
    await pressUpdate();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(jest.mocked(showAlert).mock.calls[0][0]).toContain('permission denied');
    expect(showAlert).not.toHaveBeenCalledWith('', 'Pet info updated');
    expect(fieldValue('editPet.weight')).toBe('6');
    expect(stored()?.weight).toBe(4.2);
    expect(update()).toBeEnabled();
    expect(log).toHaveBeenCalledWith(new Error('permission denied'));
  });

  it('does not send EDIT_PET when the upload fails', async () => {
    jest.mocked(pickImage).mockResolvedValue({ uri: PICKED, width: 1280, height: 720 });
    jest.mocked(uploadFile).mockRejectedValue(new Error('Upload failed with status 403'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { sent } = await renderEditPet(profileRecord());
    await waitFor(() => expect(pictureUri()).toBe(OLD_PICTURE));
    await fireEvent.press(screen.getByTestId('editPet.picture'));
    await pressUpdate();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Upload failed with status 403'));
    expect(sentOf(sent, 'editPet')).toHaveLength(0);
    expect(pictureUri()).toBe(PICKED);
    expect(log).toHaveBeenCalledWith(new Error('Upload failed with status 403'));
  });

  it('shows a "not found" view with a way back when no pet has the id', async () => {
    await renderEditPet(null);
    expect(await screen.findByTestId('editPet.notFound')).toHaveTextContent('Pet not found');
    expect(screen.getByTestId('header.back')).toBeOnTheScreen();
    expect(screen.queryByTestId('editPet.update')).toBeNull();
  });
});
