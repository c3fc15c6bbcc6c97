import { ApolloClient, InMemoryCache } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';
import { GET_USER_PROFILE } from '../../graphql/documents';
import { showAlert } from '../../platform/showAlert';
import { renderWithProviders } from '../../test/renderWithProviders';
import { expectConsole } from '../../test/failOnConsole';
import { tokenStore } from '../../utils/tokenStore';
import { overOpener, profileAnswer, scriptedLink, USER_A } from './accountTesting';
import { SignOut } from './SignOut';

jest.mock('../../utils/tokenStore', () => ({
  tokenStore: { getToken: jest.fn(), saveToken: jest.fn(), clearToken: jest.fn() },
}));
jest.mock('../../platform/showAlert', () => ({ showAlert: jest.fn() }));

const OpenerStack = overOpener('Sign Out', SignOut);

beforeEach(() => {
  jest.clearAllMocks();
});

describe('SignOut', () => {
  const locked = new Error('The keychain is locked');
  it.each([
    ['clears the token', () => Promise.resolve(), null],
    ['fails to clear the token', () => Promise.reject(locked), locked],
  ])(
    'when the store %s: ends the session, empties the cache and goes back at once',
    async (_case, clear, failure) => {
      if (failure) expectConsole('log', 'cant clear token', failure);
      jest.mocked(tokenStore.clearToken).mockImplementation(clear);
      const client = new ApolloClient({ link: scriptedLink({}).link, cache: new InMemoryCache() });
      client.writeQuery({
        query: GET_USER_PROFILE,
        variables: { userId: USER_A.id },
        ...profileAnswer(USER_A),
      });
      const { contextValue, navigation } = await renderWithProviders(<OpenerStack />, {
        client,
        context: { auth: true, user: USER_A },
      });

      await act(() => navigation.navigate('Sign Out'));

      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Opener'));
      expect(tokenStore.clearToken).toHaveBeenCalledTimes(1);
      expect(jest.mocked(contextValue.setAuth).mock.calls).toEqual([[false]]);
      // The last profile stays in `user`: only `auth` tells that nobody is signed in.
      expect(contextValue.setUser).not.toHaveBeenCalled();
      await waitFor(() => expect(client.cache.extract()).toEqual({}));
      expect(showAlert).not.toHaveBeenCalled();
    },
  );
});
