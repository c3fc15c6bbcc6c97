/*
 * Runs the sign-in screen against a scripted server, from the form's own behaviour to the whole
 * session: sign-in request, token decoded and saved, profile loaded, context set, and back to the
 * opener. The failure tests break that chain at different points and check that the later steps
 * did not happen. The token store, alerts and icons are mocked, and the three context setters
 * write to one list so that their order can be compared. The store's default answers are set again
 * before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { USER_SIGN_IN } from '../../graphql/documents';
import type { RootStackScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/showAlert';
import { defaultTheme, renderWithProviders } from '../../test/renderWithProviders';
import { expectConsole } from '../../test/failOnConsole';
import { colors } from '../../utils/colors';
import { tokenStore } from '../../utils/tokenStore';
import {
  declaredVariables,
  fakeToken,
  overOpener,
  profileAnswer,
  type Replies,
  type Reply,
  scriptedLink,
  USER_A,
} from './accountTesting';
import { SignIn } from './SignIn';

// These mocks return undefined until beforeEach gives saveToken and clearToken their answers.
jest.mock('../../utils/tokenStore', () => ({
  tokenStore: { getToken: jest.fn(), saveToken: jest.fn(), clearToken: jest.fn() },
}));
jest.mock('../../platform/showAlert', () => ({ showAlert: jest.fn() }));
// Which icon stands where is the screen's concern; the drawings are the icon set's.
jest.mock('../../components/icons', () => {
  // Jest lifts the mock above the imports, so the factory has to load what it needs itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Each listed icon becomes a plain View that can be found as icon.<name>. An icon that the
  // screen starts to use must be added to this list, or its import will be undefined.
  return Object.fromEntries(
    ['Email', 'Eye', 'EyeOff', 'Lock', 'Phone'].map((name) => [
      name,
      (props: object) => createElement(View, { testID: `icon.${name}`, ...props }),
    ]),
  );
});

/**
 * The screen reads the user's id from this token, so it has to match the row that the profile
 * answer returns.
 */
const TOKEN = fakeToken({ user_id: USER_A.id });
const WRONG_PASSWORD = {
  errors: [{ message: 'Invalid phone, email or password', extensions: { code: 'invalid-credentials' } }],
};
const signedIn: Reply<'USER_SIGN_IN'> = {
  data: { UserSignIn: { __typename: 'UserSignInOutput', token: TOKEN } },
};

const OpenerStack = overOpener('Sign In', SignIn);

/** The screen opened over "Opener", against a server that answers as scripted. */
async function openSignIn(replies: Replies) {
  // One list for the three setters keeps the order between them, which separate mocks would not
  // show at a glance.
  const calls: [string, unknown][] = [];
  const record = (name: string) => jest.fn((value: unknown) => calls.push([name, value]));
  const server = scriptedLink(replies);
  // "Sign Up" is registered as an extra route so that the link on the screen has somewhere to
  // lead.
  const result = await renderWithProviders(<OpenerStack />, {
    link: server.link,
    routes: ['Sign Up'],
    context: { setIsNewUser: record('isNewUser'), setUser: record('user'), setAuth: record('auth') },
  });
  await act(() => result.navigation.navigate('Sign In'));
  return { ...result, server, calls };
}

async function fillIn(login: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('signIn.login'), login);
  await fireEvent.changeText(screen.getByTestId('signIn.password'), password);
}

/**
 * The defaults need only be non-empty to enable the button; the scripted reply, not the password,
 * decides whether sign-in succeeds.
 */
async function signIn(login = '09420000001', password = 'kelvo-local') {
  await fillIn(login, password);
  await fireEvent.press(screen.getByTestId('signIn.submit'));
}

// clearAllMocks forgets calls but keeps implementations, so the defaults are set again here.
// Otherwise the saving failure set up in one test would carry over into those after it.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(tokenStore.saveToken).mockResolvedValue(true);
  jest.mocked(tokenStore.clearToken).mockResolvedValue();
});

describe('the form', () => {
  it('keeps "Sign In" grey and inert until both fields hold text', async () => {
    const { server } = await openSignIn({});
    const button = screen.getByTestId('signIn.submit');
    await fireEvent.changeText(screen.getByTestId('signIn.login'), '09420000001');
    // One filled field is not enough; the button turns on after the password is typed below.
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: colors.lightgray });
    await fireEvent.press(button);
    expect(server.sent).toEqual([]);

    await fireEvent.changeText(screen.getByTestId('signIn.password'), 'kelvo-local');
    expect(button).toBeEnabled();
    expect(button).toHaveStyle({ backgroundColor: defaultTheme.primary });
  });

  it('shows the e-mail icon while the login holds an at sign, and the phone icon otherwise', async () => {
    await openSignIn({});
    // getByTestId throws on no match and on several, so this also proves that the slot holds
    // exactly one icon. The slot's own id starts with "signIn", so the pattern does not match it.
    const icon = () => within(screen.getByTestId('signIn.login.icon')).getByTestId(/^icon\./).props.testID;
    expect(icon()).toBe('icon.Phone');
    // An unfinished address is used on purpose: the at sign alone switches the icon.
    await fireEvent.changeText(screen.getByTestId('signIn.login'), 'aye.chan@');
    expect(icon()).toBe('icon.Email');
    await fireEvent.changeText(screen.getByTestId('signIn.login'), 'aye.chan');
    expect(icon()).toBe('icon.Phone');
  });

  it('opens with the password hidden, and the eye shows and hides it', async () => {
    await openSignIn({});
    const field = () => screen.getByTestId('signIn.password');
    const eye = screen.getByTestId('signIn.password.toggle');
    const looks = [];
    for (let press = 0; press < 3; press++) {
      // The look is recorded before the press, so the three entries are the opening state, after
      // one press and after two.
      looks.push([field().props.secureTextEntry, within(eye).getByTestId(/^icon\./).props.testID]);
      await fireEvent.press(eye);
    }
    expect(looks).toEqual([
      [true, 'icon.EyeOff'],
      [false, 'icon.Eye'],
      [true, 'icon.EyeOff'],
    ]);
  });

  it('leads to "Sign Up"', async () => {
    const { navigation } = await openSignIn({});
    await fireEvent.press(screen.getByTestId('signIn.signUp'));
    expect(navigation.getCurrentRoute()?.name).toBe('Sign Up');
  });
});

describe('signing in', () => {
  // The flag follows the pet count in the profile: 0 pets make a new user, 2 do not.
  it.each([
    [0, true],
    [2, false],
  ])(
    'with %i pets: saves the token, loads the profile, sets isNewUser %s and goes back',
    async (pets, isNew) => {
      const { server, calls, navigation } = await openSignIn({
        USER_SIGN_IN: signedIn,
        GET_USER_PROFILE: profileAnswer(USER_A, pets),
      });
      // Sent exactly as typed, blanks and all.
      await signIn(' 09420000001 ', 'kelvo-local ');

      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Opener'));
      // The order of the sent requests matters: the profile can be asked for only once the token
      // has given the user id.
      const [signInRequest, profileRequest] = server.sent;
      expect(signInRequest.variables).toEqual({ login: ' 09420000001 ', password: 'kelvo-local ' });
      // Sorting removes key order from the comparison. Being an equality, it fails on a missing
      // variable as well as on an undeclared one.
      expect(Object.keys(signInRequest.variables).sort()).toEqual(declaredVariables(USER_SIGN_IN).sort());
      expect(tokenStore.saveToken).toHaveBeenCalledWith(TOKEN);
      expect(profileRequest).toEqual({
        operationName: 'getUserProfile',
        variables: { userId: USER_A.id },
        headers: {},
      });
      // The list fixes both the order and the count: by the time setAuth is called, isNewUser and
      // the user have been set.
      expect(calls).toEqual([
        ['isNewUser', isNew],
        ['user', expect.objectContaining({ id: USER_A.id, name: USER_A.name, phone: USER_A.phone })],
        ['auth', true],
      ]);
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  it('inline, as the first screen, turns the session on and navigates nowhere', async () => {
    const server = scriptedLink({ USER_SIGN_IN: signedIn, GET_USER_PROFILE: profileAnswer(USER_A) });
    // The harness passes props for its own route, so they are cast through unknown to the screen's
    // type.
    const { contextValue, navigation } = await renderWithProviders(
      (props) => <SignIn {...(props as unknown as RootStackScreenProps<'Sign In'>)} />,
      {
        link: server.link,
      },
    );
    await signIn();
    await waitFor(() => expect(contextValue.setAuth).toHaveBeenCalledWith(true));
    // "Under Test" is the route the screen was rendered on, so staying there shows that success
    // does not always navigate.
    expect(navigation.getCurrentRoute()?.name).toBe('Under Test');
  });

  it("shows the server's message for a wrong password, stores nothing and keeps the fields", async () => {
    expectConsole('log', expect.objectContaining({ message: 'Invalid phone, email or password' }));
    const { server, calls } = await openSignIn({ USER_SIGN_IN: WRONG_PASSWORD });
    await signIn('aye.chan@kelvo.test', 'wrong');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Invalid phone, email or password'));
    // A refused sign-in ends the chain at once: no profile request follows.
    expect(server.sent.map((operation) => operation.operationName)).toEqual(['userSignIn']);
    expect(tokenStore.saveToken).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
    expect(screen.getByTestId('signIn.login').props.value).toBe('aye.chan@kelvo.test');
    expect(screen.getByTestId('signIn.password').props.value).toBe('wrong');
    // The button is usable again after the failure, so the user can correct the password and
    // retry.
    expect(screen.getByTestId('signIn.submit')).toBeEnabled();
  });

  it('fails with an alert and opens no session when the token cannot be saved', async () => {
    expectConsole('log', new Error('The keychain is locked'));
    // The store reports this failure by resolving to an Error, not by rejecting, so the screen has
    // to inspect the result; a catch alone would miss it.
    jest.mocked(tokenStore.saveToken).mockResolvedValue(new Error('The keychain is locked'));
    const { server, calls, navigation } = await openSignIn({
      USER_SIGN_IN: signedIn,
      GET_USER_PROFILE: profileAnswer(USER_A),
    });
    await signIn();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('The keychain is locked'));
    // Saving comes before the profile request, so a failed save means the profile is not asked
    // for.
    expect(server.sent.map((operation) => operation.operationName)).toEqual(['userSignIn']);
    expect(calls).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('Sign In');
  });

  // The first case is a GraphQL error whose message is shown as it came. The second is a
  // successful answer with a null row, for which the app supplies its own text.
  it.each<[string, Reply<'GET_USER_PROFILE'>, string]>([
    ['fails', { errors: [{ message: 'database is down' }] }, 'database is down'],
    ['has no row', { data: { users_by_pk: null } }, 'Your profile could not be found. Please try again.'],
  ])(
    'when the profile request %s: alerts, removes the saved token and stays a guest',
    async (_case, reply, text) => {
      expectConsole('log', expect.objectContaining({ message: text }));
      const { calls, navigation } = await openSignIn({ USER_SIGN_IN: signedIn, GET_USER_PROFILE: reply });
      await signIn();
      await waitFor(() => expect(showAlert).toHaveBeenCalledWith(text));
      // invocationCallOrder is one counter across mocks, so a smaller number means an earlier
      // call. If clearToken had not been called, its entry would be undefined and the comparison
      // would throw.
      expect(jest.mocked(tokenStore.saveToken).mock.invocationCallOrder[0]).toBeLessThan(
        jest.mocked(tokenStore.clearToken).mock.invocationCallOrder[0],
      );
      // The token had been saved by then, yet none of the context setters ran, so no half-open
      // session is left.
      expect(calls).toEqual([]);
      expect(navigation.getCurrentRoute()?.name).toBe('Sign In');
    },
  );

  it("shows the decoder's message for a token it cannot read, and stores nothing", async () => {
    // "not-a-jwt" has no dot and so no second part, which is the part the decoder reads for the
    // claims.
    expectConsole('log', expect.objectContaining({ message: 'Invalid token specified: missing part #2' }));
    await openSignIn({
      USER_SIGN_IN: { data: { UserSignIn: { __typename: 'UserSignInOutput', token: 'not-a-jwt' } } },
    });
    await signIn();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(expect.stringMatching(/invalid token/i)));
    // Decoding comes before saving, so an unreadable token does not reach the store.
    expect(tokenStore.saveToken).not.toHaveBeenCalled();
  });
});
