import { ApolloLink } from '@apollo/client';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FormattedExecutionResult } from 'graphql';
import { Observable } from 'rxjs';
import { USER_SIGN_UP } from '../../graphql/documents';
import type { RootStackScreenProps } from '../../navigation/types';
import { pickImage } from '../../platform/pickImage';
import { showAlert } from '../../platform/showAlert';
import { renderWithProviders, type ScreenProps } from '../../test/renderWithProviders';
import { expectConsole } from '../../test/failOnConsole';
import type { AnswerData } from '../../test/scriptedLink';
import { saveToken } from '../../utils/tokenStore';
import { uploadFile } from '../../utils/uploadFile';
import { declaredVariables, fakeToken } from './accountTesting';
import { SignUp } from './SignUp';

jest.mock('../../platform/pickImage', () => ({ pickImage: jest.fn() }));
jest.mock('../../platform/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../../utils/tokenStore', () => ({ saveToken: jest.fn() }));
jest.mock('../../utils/uploadFile', () => ({ uploadFile: jest.fn() }));

const USER_ID = '9a4e1c2b-7d3f-4b6a-8e5c-1f2a3b4c5d6e';
const TOKEN = fakeToken({ user_id: USER_ID });
const PICKED = { uri: 'file:///cache/cropped-avatar.jpg', width: 500, height: 500 };
const UPLOAD_URL = 'http://127.0.0.1:8080/storage/image/new.jpg?signature=abc';
const STORED_URL = 'http://127.0.0.1:8080/storage/image/new.jpg';

const PROFILE: NonNullable<AnswerData<'GET_USER_PROFILE'>['users_by_pk']> = {
  __typename: 'users',
  id: USER_ID,
  name: ' Su Su ',
  phone: '09420000099',
  profile_verified: false,
  email: 'su.su@kelvo.test',
  profile_picture_url: STORED_URL,
  cover_picture_url: null,
  default_delivery_address_id: null,
  pets_aggregate: {
    __typename: 'pets_aggregate',
    aggregate: { __typename: 'pets_aggregate_fields', count: 0 },
  },
  delivery_address: null,
  created_at: '2024-06-01T08:00:00+00:00',
};

// The screen's three operations, by name, each answered as its document asks.
interface Answers {
  getFileUploadUrl: () => FormattedExecutionResult<AnswerData<'GET_FILE_UPLOAD_URL'>>;
  userSignUp: () => FormattedExecutionResult<AnswerData<'USER_SIGN_UP'>>;
  getUserProfile: () => FormattedExecutionResult<AnswerData<'GET_USER_PROFILE'>>;
}
type OperationName = keyof Answers;

const answers: Answers = {
  getFileUploadUrl: () => ({
    data: {
      getFileUploadUrl: {
        __typename: 'FileUploadUrlOutput',
        content_type: 'image',
        error: null,
        fileName: 'new.jpg',
        fileUploadUrl: UPLOAD_URL,
        message: null,
      },
    },
  }),
  userSignUp: () => ({ data: { UserSignUp: { __typename: 'UserSignUpOutput', token: TOKEN } } }),
  getUserProfile: () => ({
    data: {
      users_by_pk: {
        ...PROFILE,
        __typename: 'users',
        pets_aggregate: {
          __typename: 'pets_aggregate',
          aggregate: { __typename: 'pets_aggregate_fields', count: 0 },
        },
      },
    },
  }),
};

/** What happened, in order: each operation sent, the upload and the token save. */
let events: string[];
let sent: { name: string; variables: Record<string, unknown> }[];
let answerOverrides: Partial<typeof answers>;

const serverLink = new ApolloLink(
  (operation) =>
    new Observable((observer) => {
      const name = operation.operationName as OperationName;
      events.push(name);
      sent.push({ name, variables: operation.variables });
      observer.next((answerOverrides[name] ?? answers[name])());
      observer.complete();
    }),
);

beforeEach(() => {
  events = [];
  sent = [];
  answerOverrides = {};
  jest.mocked(pickImage).mockReset().mockResolvedValue(PICKED);
  jest.mocked(showAlert).mockClear();
  jest
    .mocked(uploadFile)
    .mockReset()
    .mockImplementation(async () => (events.push('upload'), STORED_URL));
  jest
    .mocked(saveToken)
    .mockReset()
    .mockImplementation(async () => (events.push('saveToken'), true));
});

afterEach(() => jest.restoreAllMocks());

/** Sign Up on top of the given routes, as the stack holds it after the "Sign Up" link. */
async function renderSignUp(below: string[] = ['Opener', 'Sign In']) {
  const rendered = await renderWithProviders(
    (props: ScreenProps) => <SignUp {...(props as unknown as RootStackScreenProps<'Sign Up'>)} />,
    {
      link: serverLink,
      routeName: 'Sign Up',
      routes: below,
    },
  );
  await act(async () =>
    rendered.navigation.dispatch(
      CommonActions.reset({ index: below.length, routes: [...below, 'Sign Up'].map((name) => ({ name })) }),
    ),
  );
  return rendered;
}

async function fillForm(texts: Partial<Record<'name' | 'phone' | 'email' | 'password', string>> = {}) {
  const form = {
    name: ' Su Su ',
    phone: '09420000099',
    email: 'su.su@kelvo.test',
    password: 'secret',
    ...texts,
  };
  for (const [field, text] of Object.entries(form)) {
    await fireEvent.changeText(screen.getByTestId(`signUp.${field}`), text);
  }
  return form;
}

async function pickPicture() {
  await fireEvent.press(screen.getByTestId('signUp.picture.box'));
  await screen.findByTestId('signUp.picture.image');
}

const submit = () => fireEvent.press(screen.getByTestId('signUp.submit'));

describe('SignUp', () => {
  it('shows every required-field message at once and sends nothing for an empty form', async () => {
    await renderSignUp();
    await submit();
    expect(
      ['picture', 'name', 'phone', 'email', 'password'].map(
        (field) => screen.getByTestId(`signUp.${field}.error`).props.children,
      ),
    ).toEqual([
      'Profile picture is required.',
      'Name is required.',
      'Phone is required.',
      'Email is required.',
      'Password is required.',
    ]);
    expect(events).toEqual([]);
  });

  it('clears the message of a corrected field and keeps those that still fail', async () => {
    await renderSignUp();
    await submit();
    await fillForm({ email: 'not an address', password: '12345' });
    await submit();
    expect(screen.queryByTestId('signUp.name.error')).toBeNull();
    expect(screen.getByTestId('signUp.picture.error')).toHaveTextContent('Profile picture is required.');
    expect(screen.getByTestId('signUp.email.error')).toHaveTextContent('Email is invalid.');
    expect(screen.getByTestId('signUp.password.error')).toHaveTextContent(
      'Password must be at least 6 characters.',
    );
    expect(events).toEqual([]);
  });

  it('uploads the picture once, then creates the account with exactly its declared variables, then signs in', async () => {
    const { contextValue } = await renderSignUp();
    await pickPicture();
    const form = await fillForm();
    await submit();
    await screen.findByTestId('test.route.Opener');

    expect(pickImage).toHaveBeenCalledWith({ width: 500, height: 500, quality: 0.5 });
    expect(events).toEqual(['getFileUploadUrl', 'upload', 'userSignUp', 'saveToken', 'getUserProfile']);
    expect(uploadFile).toHaveBeenCalledWith(PICKED.uri, UPLOAD_URL, 'image');
    expect(sent.map(({ name, variables }) => [name, variables])).toEqual([
      ['getFileUploadUrl', { contentType: 'image' }],
      ['userSignUp', { profilePictureUrl: STORED_URL, ...form }],
      ['getUserProfile', { userId: USER_ID }],
    ]);
    expect(Object.keys(sent[1].variables).sort()).toEqual(declaredVariables(USER_SIGN_UP).sort());
    expect(saveToken).toHaveBeenCalledWith(TOKEN);
    expect(contextValue.setUser).toHaveBeenCalledWith(expect.objectContaining({ id: USER_ID }));
    expect(contextValue.setAuth).toHaveBeenCalledWith(true);
    expect(contextValue.setIsNewUser).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['from the route "Sign In", on the screen that opened it', ['Opener', 'Sign In'], 'Opener'],
    ['from the Community slot, on the tabs', ['BottomTab'], 'BottomTab'],
  ])('lands %s', async (_case, below, landing) => {
    const { navigation } = await renderSignUp(below);
    await pickPicture();
    await fillForm();
    await submit();
    await screen.findByTestId(`test.route.${landing}`);
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(below.slice(0, 1));
  });

  it.each([
    [
      'a failed upload',
      () => jest.mocked(uploadFile).mockRejectedValue(new Error('Upload failed with status 403')),
      'Upload failed with status 403',
      ['getFileUploadUrl'],
    ],
    [
      'a refused account',
      () =>
        (answerOverrides.userSignUp = () => ({ errors: [{ message: 'This email is already registered' }] })),
      'This email is already registered',
      ['getFileUploadUrl', 'upload', 'userSignUp'],
    ],
    [
      'a session that cannot be stored',
      () => jest.mocked(saveToken).mockResolvedValue(new Error('The storage is full')),
      'The session could not be saved: The storage is full',
      ['getFileUploadUrl', 'upload', 'userSignUp'],
    ],
    [
      'a profile that does not come back',
      () => (answerOverrides.getUserProfile = () => ({ data: { users_by_pk: null } })),
      'The new account could not be loaded',
      ['getFileUploadUrl', 'upload', 'userSignUp', 'saveToken', 'getUserProfile'],
    ],
  ])('after %s shows the error, stays a guest and keeps the form', async (_case, arrange, alert, steps) => {
    expectConsole('log', expect.objectContaining({ message: alert }));
    arrange();
    const { contextValue } = await renderSignUp();
    await pickPicture();
    await fillForm();
    await submit();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(alert));
    expect(events).toEqual(steps);
    expect(contextValue.setAuth).not.toHaveBeenCalled();
    expect(contextValue.setUser).not.toHaveBeenCalled();
    expect(screen.getByTestId('signUp.email').props.value).toBe('su.su@kelvo.test');
    expect(screen.queryByTestId('signUp.submit.busy')).toBeNull();
  });

  it('ignores a second press while the first sign-up runs, with its spinner showing', async () => {
    let finishUpload!: (address: string) => void;
    jest
      .mocked(uploadFile)
      .mockImplementation(() => new Promise((resolve) => ((finishUpload = resolve), events.push('upload'))));
    await renderSignUp();
    await pickPicture();
    await fillForm();
    await submit();
    await screen.findByTestId('signUp.submit.busy');
    await submit();
    await act(async () => finishUpload(STORED_URL));
    await screen.findByTestId('test.route.Opener');
    expect(events).toEqual(['getFileUploadUrl', 'upload', 'userSignUp', 'saveToken', 'getUserProfile']);
  });

  it.each([
    [
      'closed without a picture',
      () => jest.mocked(pickImage).mockResolvedValue(null),
      'No picture was chosen',
    ],
    [
      'failing',
      () => jest.mocked(pickImage).mockRejectedValue(new Error('no access')),
      new Error('no access'),
    ],
  ])('keeps the empty picture box when the picker is %s', async (_case, arrange, logged) => {
    expectConsole('log', logged);
    arrange();
    await renderSignUp();
    await fireEvent.press(screen.getByTestId('signUp.picture.box'));
    await waitFor(() => expect(console.log).toHaveBeenCalled());
    expect(screen.queryByTestId('signUp.picture.image')).toBeNull();
  });

  it('opens with the password hidden, and the eye shows and hides it', async () => {
    await renderSignUp();
    const hidden = () => screen.getByTestId('signUp.password').props.secureTextEntry;
    expect(hidden()).toBe(true);
    await fireEvent.press(screen.getByTestId('signUp.password.toggle'));
    expect(hidden()).toBe(false);
    await fireEvent.press(screen.getByTestId('signUp.password.toggle'));
    expect(hidden()).toBe(true);
  });
});
