import { ApolloClient, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DELETE_ACCOUNT, GET_USER_PROFILE } from '../../graphql/documents';
import type { AlertButton } from '../../platform/alert';
import { showAlert } from '../../platform/showAlert';
import type { RootStackScreenProps } from '../../navigation/types';
import { renderWithProviders } from '../../test/renderWithProviders';
import { expectConsole } from '../../test/failOnConsole';
import { tokenStore } from '../../utils/tokenStore';
import {
  declaredVariables,
  profileAnswer,
  type Replies,
  type Reply,
  scriptedLink,
  USER_A,
} from './accountTesting';
import { Account } from './Account';

jest.mock('../../utils/tokenStore', () => ({
  tokenStore: { getToken: jest.fn(), saveToken: jest.fn(), clearToken: jest.fn() },
}));
jest.mock('../../platform/showAlert', () => ({ showAlert: jest.fn() }));

const deleted: Reply<'DELETE_ACCOUNT'> = {
  data: { update_users_by_pk: { __typename: 'users', id: USER_A.id } },
};
const fromServer = profileAnswer({ ...USER_A, name: 'Aye Chan (server)' });

async function openAccount(replies: Replies, signedIn = true) {
  const server = scriptedLink(replies);
  const client = new ApolloClient({ link: server.link, cache: new InMemoryCache() });
  // An older copy of the profile in the cache, which the page must not settle for.
  client.writeQuery({ query: GET_USER_PROFILE, variables: { userId: USER_A.id }, ...profileAnswer(USER_A) });
  const result = await renderWithProviders(
    (props) => <Account {...(props as unknown as RootStackScreenProps<'Account'>)} />,
    {
      client,
      context: { auth: signedIn, user: USER_A },
      routes: ['Edit Profile', 'Sign In'],
    },
  );
  return { ...result, server };
}

/** Presses "Delete Account" and answers the dialog with the named button. */
async function deleteAccount(answer: 'Cancel' | 'OK') {
  await fireEvent.press(screen.getByTestId('account.delete'));
  const buttons = jest.mocked(showAlert).mock.lastCall?.[2] as AlertButton[];
  await act(async () => buttons.find((button) => button.text === answer)?.onPress?.());
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(tokenStore.clearToken).mockResolvedValue();
});

describe('Account', () => {
  it("shows the server's cover, picture and name, asked for afresh", async () => {
    const { server } = await openAccount({ GET_USER_PROFILE: fromServer });
    await waitFor(() => expect(screen.getByTestId('account.name')).toHaveTextContent('Aye Chan (server)'));
    expect(server.named('getUserProfile').map((operation) => operation.variables)).toEqual([
      { userId: USER_A.id },
    ]);
    expect(screen.getByTestId('account.cover').props.source).toEqual({ uri: USER_A.cover_picture_url });
    expect(screen.getByTestId('account.picture').props.source).toEqual({ uri: USER_A.profile_picture_url });
  });

  it('sends a guest who opens it to "Sign In" in its place, asking nothing', async () => {
    const { server, navigation } = await openAccount({}, false);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Sign In'));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Sign In']);
    expect(server.sent).toEqual([]);
  });

  it('opens "Edit Profile"', async () => {
    const { navigation } = await openAccount({ GET_USER_PROFILE: fromServer });
    await fireEvent.press(screen.getByTestId('account.editProfile'));
    expect(navigation.getCurrentRoute()?.name).toBe('Edit Profile');
  });

  it('asks "Are you sure?" with "Cancel" and "OK", and "Cancel" sends nothing', async () => {
    const { server, contextValue } = await openAccount({ GET_USER_PROFILE: fromServer });
    await deleteAccount('Cancel');
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      'Delete Account',
      'Are you sure?',
      ['Cancel', 'OK'],
    ]);
    expect(server.named('deleteAccount')).toEqual([]);
    expect(contextValue.setAuth).not.toHaveBeenCalled();
  });

  it('on "OK" disables the account, ends the session, empties the cache and keeps the page', async () => {
    const { server, contextValue, client, navigation } = await openAccount({
      GET_USER_PROFILE: fromServer,
      DELETE_ACCOUNT: deleted,
    });
    await screen.findByText('Aye Chan (server)');
    await deleteAccount('OK');

    await waitFor(() => expect(showAlert).toHaveBeenLastCalledWith('', 'Your account has been deleted'));
    const [request] = server.named('deleteAccount');
    expect(request.variables).toEqual({ userId: USER_A.id });
    expect(declaredVariables(DELETE_ACCOUNT)).toEqual(Object.keys(request.variables));
    expect(tokenStore.clearToken).toHaveBeenCalledTimes(1);
    expect(jest.mocked(contextValue.setAuth).mock.calls).toEqual([[false]]);
    expect(contextValue.setUser).not.toHaveBeenCalled();
    expect(client.cache.extract()).toEqual({});
    // Nothing navigates: the page still shows what it showed, and offers no form of a deleted account.
    expect(navigation.getCurrentRoute()?.name).toBe('Under Test');
    expect(screen.getByTestId('account.name')).toHaveTextContent('Aye Chan (server)');
    expect(screen.getByTestId('account.delete')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('account.editProfile'));
    expect(navigation.getCurrentRoute()?.name).toBe('Under Test');
  });

  it('shows a failed deletion and keeps the session', async () => {
    expectConsole('log', new Error('connection refused'));
    const { contextValue } = await openAccount({
      GET_USER_PROFILE: fromServer,
      DELETE_ACCOUNT: new Error('connection refused'),
    });
    await deleteAccount('OK');
    await waitFor(() => expect(showAlert).toHaveBeenLastCalledWith('connection refused'));
    expect(tokenStore.clearToken).not.toHaveBeenCalled();
    expect(contextValue.setAuth).not.toHaveBeenCalled();
  });
});
