/*
 * Drives the profile form inside a navigator with a real Apollo client over a scripted link, so
 * requests, cache, alerts and route can be checked together. The usual path is to open the screen
 * over "Opener", wait until the server's row has filled the fields, type, press submit, and then
 * compare what was sent with what is shown. The row on the server overrides the name and phone of
 * the user held in the context, so a value tells which of the two it came from. The alert mock is
 * shared by the tests and cleared before each one.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GET_USER_PROFILE, UPDATE_USER } from '../../graphql/documents';
import { showAlert } from '../../platform/showAlert';
import { renderWithProviders } from '../../test/renderWithProviders';
import { expectConsole } from '../../test/failOnConsole';
import type { AnswerData, AnswerVariables } from '../../test/scriptedLink';
import {
  declaredVariables,
  overOpener,
  profileAnswer,
  type Replies,
  scriptedLink,
  USER_A,
} from './accountTesting';
import { EditProfile } from './EditProfile';

// Jest's Babel transform lifts this call above the imports, so the screen and the assertions below
// hold the same jest.fn.
jest.mock('../../platform/showAlert', () => ({ showAlert: jest.fn() }));

const OpenerStack = overOpener('Edit Profile', EditProfile);
/**
 * The id, e-mail and pictures stay those of USER_A. A field showing this name has therefore been
 * filled from the query's answer, not from the user in the context.
 */
const ON_SERVER: typeof USER_A = { ...USER_A, name: 'Aye Chan (server)', phone: '09420000099' };

/** UPDATE_USER's answer: the row as the variables left it, with the fields its selection names. */
const saved = (variables: AnswerVariables<'UPDATE_USER'>): { data: AnswerData<'UPDATE_USER'> } => ({
  data: {
    update_users_by_pk: {
      __typename: 'users',
      id: variables.userId,
      name: variables.name,
      cover_picture_url: variables.coverPictureUrl ?? null,
      profile_picture_url: variables.profilePictureUrl ?? null,
      default_delivery_address_id: USER_A.default_delivery_address_id,
      delivery_address: {
        __typename: 'delivery_addresses',
        id: USER_A.delivery_address!.id,
        name: USER_A.delivery_address!.name,
        phone: USER_A.delivery_address!.phone,
        address: USER_A.delivery_address!.address,
      },
    },
  },
});

/**
 * The replies are spread last, so a test can replace the default profile answer as well as script
 * the update. The client is built here with its own fresh cache, so no row leaks from one test
 * into the next.
 */
async function openEditProfile(replies: Replies) {
  const server = scriptedLink({ GET_USER_PROFILE: profileAnswer(ON_SERVER), ...replies });
  const client = new ApolloClient({ link: server.link, cache: new InMemoryCache() });
  const result = await renderWithProviders(<OpenerStack />, {
    client,
    context: { auth: true, user: USER_A },
  });
  // Navigating here, rather than starting on the screen, leaves "Opener" underneath for goBack to
  // return to.
  await act(() => result.navigation.navigate('Edit Profile'));
  return { ...result, server };
}

/**
 * Looks the input up again at each call, so the props read are those of the latest render.
 */
const field = (name: 'name' | 'phone' | 'email') => screen.getByTestId(`editProfile.${name}`);
const type = (name: 'name' | 'phone' | 'email', text: string) => fireEvent.changeText(field(name), text);
const submit = () => fireEvent.press(screen.getByTestId('editProfile.submit'));
/**
 * Typing has to wait for this: the screen refills the form when a new row arrives, which would
 * overwrite anything typed earlier.
 */
const loaded = () => waitFor(() => expect(field('name').props.value).toBe(ON_SERVER.name));

// Clears recorded calls but keeps implementations. Without it, the checks that count alerts would
// include those of earlier tests.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('EditProfile', () => {
  it("fills the three fields from the server's answer", async () => {
    await openEditProfile({});
    await loaded();
    expect([field('name'), field('phone'), field('email')].map((input) => input.props.value)).toEqual([
      ON_SERVER.name,
      ON_SERVER.phone,
      ON_SERVER.email,
    ]);
  });

  it('sends the declared variables only, pictures again and no default address, then updates the user', async () => {
    const { server, contextValue, navigation } = await openEditProfile({ UPDATE_USER: saved });
    await loaded();
    await type('name', 'Aye Aye Chan');
    // The blanks around the number are deliberate: the request below is expected to carry it
    // trimmed.
    await type('phone', ' 09420000077 ');
    await type('email', 'aye.aye@kelvo.test');
    await submit();

    // goBack is the screen's last step after a successful update, so once the route has changed,
    // setUser and showAlert have been called too.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Opener'));
    const [request] = server.named('updateUser');
    expect(request.variables).toEqual({
      userId: USER_A.id,
      name: 'Aye Aye Chan',
      coverPictureUrl: ON_SERVER.cover_picture_url,
      profilePictureUrl: ON_SERVER.profile_picture_url,
      phone: '09420000077',
      email: 'aye.aye@kelvo.test',
    });
    // The check runs one way: what was sent must be among the declared variables, while a declared
    // one, such as the default address, may be left out.
    expect(declaredVariables(UPDATE_USER)).toEqual(expect.arrayContaining(Object.keys(request.variables)));
    // Comparing the whole list of calls also proves that setUser ran once. The name comes from the
    // answer's row, the phone and e-mail from what was sent, and the remaining fields from the
    // user already in the context.
    expect(jest.mocked(contextValue.setUser).mock.calls).toEqual([
      [
        expect.objectContaining({
          ...USER_A,
          name: 'Aye Aye Chan',
          phone: '09420000077',
          email: 'aye.aye@kelvo.test',
          delivery_address: expect.objectContaining({ id: USER_A.delivery_address!.id }),
        }),
      ],
    ]);
    expect(showAlert).toHaveBeenCalledWith('', 'profile updated');
  });

  it('leaves the cached profile showing what was saved', async () => {
    const { client } = await openEditProfile({ UPDATE_USER: saved });
    await loaded();
    await type('phone', '09420000077');
    await submit();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'profile updated'));
    // readQuery answers from the cache without a request. The mutation's answer has no phone, so
    // the new number can be here only because the screen's update function wrote it into the
    // cached row.
    const cached = client.readQuery({
      query: GET_USER_PROFILE,
      variables: { userId: USER_A.id },
    });
    expect(cached?.users_by_pk).toMatchObject({
      name: ON_SERVER.name,
      phone: '09420000077',
      email: USER_A.email,
    });
  });

  it('sends an empty name as it is', async () => {
    const { server } = await openEditProfile({ UPDATE_USER: saved });
    await loaded();
    // The form check lets an empty name through, unlike an empty phone, so the request goes out.
    await type('name', '');
    await submit();
    await waitFor(() => expect(server.named('updateUser')).toHaveLength(1));
    expect(server.named('updateUser')[0].variables.name).toBe('');
  });

  it('shows every failing check at once, sends nothing, and drops a message once its field passes', async () => {
    const { server } = await openEditProfile({ UPDATE_USER: saved });
    await loaded();
    // Two fields fail in the same press, which shows that the check does not stop at the first
    // error. The same address ending in ".test" passes elsewhere in this suite.
    await type('phone', '');
    await type('email', 'aye.chan@kelvo');
    await submit();
    expect(screen.getByTestId('editProfile.phone.error')).toHaveTextContent('Phone is required.');
    expect(screen.getByTestId('editProfile.email.error')).toHaveTextContent('Email is invalid.');
    // No waiting is needed, because the handler returns on errors before it reaches the mutation.
    expect(server.named('updateUser')).toEqual([]);

    // Errors are recomputed on submit, not while typing, so the phone message goes away after the
    // second press.
    await type('phone', '09420000001');
    await submit();
    expect(screen.queryByTestId('editProfile.phone.error')).toBeNull();
    expect(screen.getByTestId('editProfile.email.error')).toHaveTextContent('Email is invalid.');
    expect(server.named('updateUser')).toEqual([]);
  });

  it('shows a refused update and stays with what was typed', async () => {
    // The refusal is logged as well as alerted, so the expected console line is declared before
    // the screen can write it.
    expectConsole('log', expect.objectContaining({ message: expect.stringContaining('users_phone_key') }));
    const refusal = {
      errors: [
        {
          message: 'Uniqueness violation. duplicate key value violates unique constraint "users_phone_key"',
          extensions: { code: 'constraint-violation' },
        },
      ],
    };
    const { contextValue, navigation } = await openEditProfile({ UPDATE_USER: refusal });
    await loaded();
    await type('phone', '09420000002');
    await submit();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    // The alert is a readable sentence, not the server's raw text about the constraint.
    expect(showAlert).toHaveBeenCalledWith('This phone number is already in use.');
    expect(contextValue.setUser).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('Edit Profile');
    // A refused update writes no new row to the cache, so nothing refills the form over the typed
    // number.
    expect(field('phone').props.value).toBe('09420000002');
  });

  it('sends one update for two presses, with a spinner while it runs', async () => {
    // The promise runs its executor at once, so answer is assigned before it is used. TypeScript
    // cannot see that, hence the "!".
    let answer!: (reply: ReturnType<typeof saved>) => void;
    const held = new Promise<ReturnType<typeof saved>>((resolve) => (answer = resolve));
    // The reply stays pending until the test releases it, which keeps the first update in flight
    // during the second press.
    const { server } = await openEditProfile({ UPDATE_USER: () => held });
    await loaded();
    await submit();
    expect(screen.getByTestId('editProfile.submit.busy')).toBeOnTheScreen();
    await submit();
    // The answer echoes the variables of the request that was really sent. Resolving inside act
    // lets the screen's resulting updates finish before the assertions.
    await act(async () =>
      answer(saved(server.named('updateUser')[0].variables as AnswerVariables<'UPDATE_USER'>)),
    );
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'profile updated'));
    expect(server.named('updateUser')).toHaveLength(1);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('sends nothing before the profile has arrived, and says so', async () => {
    // With null as the scripted reply, the profile never reaches the form.
    const { server } = await openEditProfile({ GET_USER_PROFILE: null });
    // A valid phone and e-mail are needed to get past the form check, which runs first. With the
    // fields left empty, the handler would stop at the field errors and show no alert.
    await type('phone', '09420000001');
    await type('email', 'aye.chan@kelvo.test');
    await submit();
    expect(showAlert).toHaveBeenCalledWith('Your profile has not loaded yet. Please try again.');
    expect(server.named('updateUser')).toEqual([]);
  });
});
