/*
 * Drives the Add Pet screen through its rendered tree, with a scripted link answering GraphQL and
 * mocks in place of the picture picker, the file upload and the alert. The tests render through
 * `renderAddPet`, act through small press and type helpers, and then judge the screen by its
 * texts, by the mocks' calls and by the operations the link recorded. That record is one array
 * shared by the script and the test, so a test can empty it to look at a single step. Chosen
 * values must be filled in order, species before breed, because the form itself enforces that
 * order.
 */
import { useQuery } from '@apollo/client/react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { User } from '../../context';
import { GET_USER_PETS } from '../../graphql/documents';
import type { RootStackScreenProps } from '../../navigation/types';
import { pickImage } from '../../platform/pickImage';
import { showAlert } from '../../platform/showAlert';
import { renderWithProviders, type ScreenProps } from '../../test/renderWithProviders';
import { expectConsole } from '../../test/failOnConsole';
import { type Answer, type AnswerData, scriptedLink } from '../../test/scriptedLink';
import { uploadFile } from '../../utils/uploadFile';
import { AddPet } from './AddPet';

// Jest lifts these calls above the imports, so the screen and the hooks beneath it load the mocks
// instead of the real modules. A bare `jest.fn()` returns undefined, so a test that picks a
// picture has to give `pickImage` its answer first.
jest.mock('../../platform/pickImage', () => ({ pickImage: jest.fn() }));
jest.mock('../../utils/uploadFile', () => ({ uploadFile: jest.fn() }));
jest.mock('../../platform/showAlert', () => ({ showAlert: jest.fn() }));
// The phone's calendar is a stand-in that a test drives through its change event.
jest.mock('@react-native-community/datetimepicker', () => {
  // The factory runs before this module's own imports are ready, so it must load React and View
  // for itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // `__esModule` makes a default import resolve to this function. All props are passed on to the
  // View, which is how a test can read `maximumDate` and `value` from it and fire its change
  // event.
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

const USER_ID = '0190a000-0000-7000-8000-00000000000a';
/**
 * The upload address carries a query that the stored address lacks. Because the two differ, the
 * expected `profilePictureUrl` proves that the pet is written with what `uploadFile` returned and
 * not with the address uploaded to.
 */
const UPLOAD_URL = 'http://127.0.0.1:8080/storage/upload/abc?signature=1';
const PICTURE_URL = 'http://127.0.0.1:8080/storage/upload/abc';
const PICKED_URI = 'file:///cache/cropped.jpg';

const user: User = {
  __typename: 'users',
  id: USER_ID,
  name: 'Aye Chan',
  phone: null,
  profile_verified: false,
  email: null,
  profile_picture_url: 'http://127.0.0.1:8080/storage/avatar.png',
  cover_picture_url: null,
  default_delivery_address_id: null,
  pets_aggregate: {
    __typename: 'pets_aggregate',
    aggregate: { __typename: 'pets_aggregate_fields', count: 2 },
  },
  delivery_address: null,
  created_at: '2024-01-01T00:00:00Z',
};

const picture = (id: string) => `http://127.0.0.1:8080/storage/${id}.png`;
const species = (id: string, name: string): AnswerData<'GET_SPECIES'>['species'][number] => ({
  __typename: 'species',
  id,
  species_name: name,
  image_url: picture(id),
});
const breed = (id: string, name: string): AnswerData<'GET_BREEDS'>['breeds'][number] => ({
  __typename: 'breeds',
  id,
  breed_name: name,
  image_url: picture(id),
});
const SPECIES = [species('dog', 'Dog'), species('cat', 'Cat')];
/**
 * Keyed by the species id that GET_BREEDS is asked with. The lists share no breed, so a breed left
 * over from another species can be told apart by its name.
 */
const BREEDS: Record<string, AnswerData<'GET_BREEDS'>['breeds']> = {
  dog: [breed('poodle', 'Poodle'), breed('shiba', 'Shiba Inu')],
  cat: [breed('persian', 'Persian')],
};

/** Answers each document and records what went out; `addPet` may be replaced. */
function serverLink(
  addPet: () => Answer<'ADD_PET'> = () => ({ insert_pets_one: { __typename: 'pets', id: 'new-pet' } }),
) {
  const script = scriptedLink({
    GET_SPECIES: () => ({ species: SPECIES }),
    GET_BREEDS: ({ speciesId }) => ({ breeds: BREEDS[speciesId] }),
    GET_FILE_UPLOAD_URL: () => ({
      getFileUploadUrl: {
        __typename: 'FileUploadUrlOutput',
        content_type: 'image',
        error: null,
        fileName: 'abc',
        fileUploadUrl: UPLOAD_URL,
        message: null,
      },
    }),
    ADD_PET: addPet,
    GET_USER_PETS: () => ({ pets: [] }),
  });
  // `names` reads the record afresh at each call, so it lists what has been sent up to that moment
  // and not what had been sent at render.
  return { ...script, names: () => script.sent.map((operation) => operation.operationName) };
}

// A list of the user's pets on screen while the form is open, as My Pets stands beneath it.
function PetList() {
  // Apollo refetches a document named in `refetchQueries` only where a query for it is active.
  // Without this mounted query, no `getUserPets` would follow the write and the refresh could not
  // be seen.
  useQuery(GET_USER_PETS, { variables: { userId: USER_ID }, fetchPolicy: 'network-only' });
  return null;
}

/**
 * `goBack` is replaced so that leaving can be counted, while the other navigation methods stay as
 * given. The context holds the user even when `auth` is false, so the guest case shows that a
 * remaining user does not count as signed in.
 */
async function renderAddPet(options: { auth?: boolean; addPet?: () => Answer<'ADD_PET'> } = {}) {
  const server = serverLink(options.addPet);
  const goBack = jest.fn();
  const rendered = await renderWithProviders(
    (props: ScreenProps) => (
      <>
        <PetList />
        <AddPet
          {...({
            ...props,
            navigation: { ...props.navigation, goBack },
          } as unknown as RootStackScreenProps<'Add Pet'>)}
        />
      </>
    ),
    {
      link: server.link,
      context: { auth: options.auth ?? true, user },
      routeName: 'Add Pet',
      routes: ['Sign In'],
    },
  );
  return { ...server, goBack, rendered };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

// The pickers draw nothing until their list has come, so each waits for its tile.
async function chooseSpecies(id: string) {
  await press('addPet.species');
  await fireEvent.press(await screen.findByTestId(`speciesPicker.tile.${id}`));
}

/**
 * Call this only after a species is chosen: until then the breed field is disabled, no picker
 * opens and the search for the tile would time out.
 */
async function chooseBreed(id: string) {
  await press('addPet.breed');
  await fireEvent.press(await screen.findByTestId(`breedPicker.tile.${id}`));
}

async function fillForm() {
  jest.mocked(pickImage).mockResolvedValue({ uri: PICKED_URI, width: 1280, height: 720 });
  await press('addPet.picture');
  await screen.findByTestId('addPet.picture.image');
  await type('addPet.name', 'Momo');
  await press('addPet.birthDate');
  // Months count from 0, so this is 1 July 2023 at 00:30 local time. In a zone one hour ahead of
  // UTC that is still 30 June at 23:30 in UTC, so a day taken from the UTC date would come out
  // wrong there.
  await fireEvent(screen.getByTestId('datePicker.calendar'), 'valueChange', {}, new Date(2023, 6, 1, 0, 30));
  await press('datePicker.confirm');
  await press('addPet.gender.Female');
  await chooseSpecies('cat');
  await chooseBreed('persian');
  await type('addPet.color', 'White');
  // Zero is the edge case for a required number: a check for a truthy number would report it as
  // absent. The typed '0' must pass validation and be sent as the number 0.
  await type('addPet.weight', '0');
}

/**
 * The query form gives an empty list, not an error, when no message is shown. The pairs come in
 * tree order, so comparing the whole list also checks the order from top to bottom.
 */
const errorTexts = () =>
  screen.queryAllByTestId(/^addPet\.error\./).map((error) => [error.props.testID, error.props.children]);

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations, so the upload's answer is set
  // again below. Otherwise the hanging upload of the second-press test could reach the tests after
  // it.
  jest.clearAllMocks();
  jest.mocked(uploadFile).mockResolvedValue(PICTURE_URL);
});

afterEach(() => jest.restoreAllMocks());

it.each([
  ["What's your pet name?", 'addPet.name'],
  ['Color', 'addPet.color'],
  ['Weight', 'addPet.weight'],
  ['About your pet', 'addPet.about'],
])('names the field under "%s" by that label', async (label, testID) => {
  await renderAddPet();
  // Identity is compared so that the label must sit on the input itself, not on a wrapper or the
  // visible caption.
  expect(screen.getByLabelText(label)).toBe(screen.getByTestId(testID));
});

it('groups the gender radios under the name "Gender", the one chosen checked', async () => {
  await renderAddPet();
  // A group is no accessibility element of its own on a phone, so it is found by its id.
  const group = screen.getByTestId('addPet.gender');
  expect([group.props.role, group.props['aria-label']]).toEqual(['radiogroup', 'Gender']);
  // Both elements are looked up once and asked again after the press. The form keys its radios by
  // gender, so a choice updates them in place.
  const [male, female] = within(group).getAllByRole('radio');
  expect([male.props.testID, female.props.testID]).toEqual(['addPet.gender.Male', 'addPet.gender.Female']);
  expect(male).not.toBeChecked();
  expect(female).not.toBeChecked();
  await press('addPet.gender.Female');
  expect(male).not.toBeChecked();
  expect(female).toBeChecked();
});

it('names the birth-date button by its label and the day it shows', async () => {
  await renderAddPet();
  const button = screen.getByTestId('addPet.birthDate');
  expect(button.props.accessibilityLabel ?? button.props['aria-label']).toBe(
    `Birth Date, ${screen.getByTestId('addPet.birthDate.text').props.children}`,
  );
});

it('shows all seven messages for an untouched form and sends nothing', async () => {
  const { names } = await renderAddPet();
  await press('addPet.continue');
  // Birth date and the about text are missing here on purpose: the date starts filled in, and an
  // empty about text is accepted.
  expect(errorTexts()).toEqual([
    ['addPet.error.profilePicture', 'Profile picture is required.'],
    ['addPet.error.name', 'Name is required.'],
    ['addPet.error.gender', 'Gender is required.'],
    ['addPet.error.species', 'Species is required.'],
    ['addPet.error.breed', 'Breed is required.'],
    ['addPet.error.color', 'Color is required.'],
    ['addPet.error.weight', 'Weight is required.'],
  ]);
  // Only the two mutations are ruled out, since `PetList` sends its own query as soon as it is
  // rendered.
  expect(names()).not.toContain('getFileUploadUrl');
  expect(names()).not.toContain('addPet');
});

it('uploads the picture, then writes the pet with the day chosen, refreshes the pet list and goes back', async () => {
  const { sent, goBack } = await renderAddPet();
  await fillForm();
  expect(screen.getByTestId('addPet.birthDate.text')).toHaveTextContent('Jul 01, 2023');
  // Drops the queries for the pet list, species and breeds made so far, so the exact list below
  // holds only what Continue causes.
  sent.length = 0;

  await press('addPet.continue');
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  expect(errorTexts()).toEqual([]);
  expect(uploadFile).toHaveBeenCalledWith(PICKED_URI, UPLOAD_URL, 'image');
  expect(sent).toEqual([
    { operationName: 'getFileUploadUrl', variables: { contentType: 'image' } },
    {
      operationName: 'addPet',
      variables: {
        userId: USER_ID,
        speciesId: 'cat',
        breedId: 'persian',
        name: 'Momo',
        gender: 'Female',
        birthDate: '2023-07-01',
        color: 'White',
        weight: 0,
        profilePictureUrl: PICTURE_URL,
        aboutPet: '',
      },
    },
    { operationName: 'getUserPets', variables: { userId: USER_ID } },
  ]);
});

it('ignores a second press while the pet is being written', async () => {
  let finishUpload: (url: string) => void = () => undefined;
  // The upload stays pending until the test resolves it, which keeps the first run unfinished
  // while the second press arrives.
  jest.mocked(uploadFile).mockImplementation(() => new Promise((resolve) => (finishUpload = resolve)));
  const { names, goBack } = await renderAddPet();
  await fillForm();
  await press('addPet.continue');
  expect(screen.getByTestId('addPet.continue.busy')).toBeOnTheScreen();
  await press('addPet.continue');
  finishUpload(PICTURE_URL);
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  expect(names().filter((name) => name === 'getFileUploadUrl')).toHaveLength(1);
  expect(names().filter((name) => name === 'addPet')).toHaveLength(1);
});

it('shows a refused write as it came, keeps the form and stays open', async () => {
  expectConsole('log', expect.objectContaining({ message: 'Foreign key violation.' }));
  const { goBack } = await renderAddPet({
    addPet: () => ({
      errors: [{ message: 'Foreign key violation.', extensions: { code: 'constraint-violation' } }],
    }),
  });
  await fillForm();
  await press('addPet.continue');
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
  expect(jest.mocked(showAlert).mock.calls[0][0]).toContain('Foreign key violation.');
  expect(goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('addPet.name').props.value).toBe('Momo');
  expect(screen.getByText('Continue')).toBeOnTheScreen();
});

it('sends a guest to sign in in its place, writing nothing', async () => {
  const { names, rendered } = await renderAddPet({ auth: false });
  await waitFor(() => expect(rendered.navigation.getCurrentRoute()?.name).toBe('Sign In'));
  expect(screen.queryByTestId('addPet')).toBeNull();
  expect(names()).not.toContain('getFileUploadUrl');
  expect(uploadFile).not.toHaveBeenCalled();
});

it('keeps the breed field inert until a species is chosen, and empties it at every species choice', async () => {
  const { names } = await renderAddPet();
  // With no species there is no breed list to ask for, so neither the picker nor its query may
  // appear.
  await press('addPet.breed');
  expect(screen.queryByTestId('breedPicker')).toBeNull();
  expect(names()).not.toContain('getBreeds');

  await chooseSpecies('dog');
  await chooseBreed('poodle');
  expect(screen.getByTestId('addPet.breed')).toHaveTextContent('Poodle');
  // The same species again still clears the breed.
  await chooseSpecies('dog');
  expect(screen.getByTestId('addPet.breed')).toHaveTextContent('Select pet breed');
  await chooseSpecies('cat');
  await press('addPet.breed');
  expect(within(await screen.findByTestId('breedPicker')).getByText('Persian')).toBeOnTheScreen();
  expect(within(screen.getByTestId('breedPicker')).queryByText('Poodle')).toBeNull();
  await press('breedPicker.tile.persian');

  // The Persian chosen for the cat must not survive the change to a dog, or the pet could be
  // written with a breed of another species. Validation then reports the emptied field.
  await chooseSpecies('dog');
  await press('addPet.continue');
  expect(screen.getByTestId('addPet.error.breed')).toHaveTextContent('Breed is required.');
});

it('changes nothing when the picture pick is cancelled or fails', async () => {
  expectConsole('log', 'No picture was picked');
  expectConsole('log', new Error('no permission'));
  await renderAddPet();
  // The answers are used up in order: the first press is cancelled with null, the second one
  // rejects. Both leave the picture unset and show no alert.
  jest.mocked(pickImage).mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('no permission'));
  await press('addPet.picture');
  await press('addPet.picture');
  await waitFor(() => expect(pickImage).toHaveBeenCalledTimes(2));
  expect(pickImage).toHaveBeenCalledWith({ width: 1280, height: 720, quality: 0.5 });
  expect(screen.queryByTestId('addPet.picture.image')).toBeNull();
  expect(showAlert).not.toHaveBeenCalled();
});

// The limit is compared with the starting value and not with a fixed day, so the result does not
// depend on when the test runs.
it('limits the birth date to today at the latest', async () => {
  await renderAddPet();
  await press('addPet.birthDate');
  const { maximumDate, value } = screen.getByTestId('datePicker.calendar').props;
  // The form starts on the moment it opened, which is no later than the limit.
  expect(maximumDate.getTime()).toBeGreaterThanOrEqual(value.getTime());
});
