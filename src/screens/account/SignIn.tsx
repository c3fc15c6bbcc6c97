import { useApolloClient, useMutation } from '@apollo/client/react';
import { useContext, useState } from 'react';
import { Context } from '../../context';
import { USER_SIGN_IN } from '../../graphql/documents';
import { usePreventDoubleTap } from '../../hooks/usePreventDoubleTap';
import type { RootStackScreenProps } from '../../navigation/types';
import { alertFailure } from '../../platform/alertFailure';
import { fetchUserProfile } from '../../startup/fetchUserProfile';
import { tokenStore } from '../../utils/tokenStore';
import { SignInView } from './SignInView';
import { userIdOfToken } from './userIdOfToken';
import { navigateTo } from '../../navigation/navigateTo';

const NO_PROFILE = 'Your profile could not be found. Please try again.';

/**
 * Opens a session with a phone number or an e-mail address and a password. Shown under the route
 * "Sign In", where it closes itself afterwards, and inline as a guest's Community slot, where the slot
 * turns into the feed as soon as `auth` does.
 */
export function SignIn({ navigation }: RootStackScreenProps<'Sign In'>) {
  const { setAuth, setUser, setIsNewUser } = useContext(Context)!;
  const client = useApolloClient();
  const [sendSignIn] = useMutation(USER_SIGN_IN);
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);

  const handleSignIn = async () => {
    try {
      // Sent exactly as typed: the server tells a phone number from an e-mail address.
      const { data } = await sendSignIn({ variables: { login, password } });
      const token = data?.UserSignIn?.token;
      if (!token) throw new Error('The server sent no session');
      const userId = userIdOfToken(token);
      // Without a stored token no request would carry the session: a sign-in that cannot keep it fails.
      const saved = await tokenStore.saveToken(token);
      if (saved instanceof Error) throw saved;
      const profile = await fetchUserProfile(client, userId).catch(async (error: unknown) => {
        await forgetToken();
        throw error;
      });
      if (!profile) {
        await forgetToken();
        throw new Error(NO_PROFILE);
      }
      setIsNewUser(profile.pets_aggregate?.aggregate?.count === 0);
      setUser(profile);
      setAuth(true);
      // In the Community slot there is nothing to go back to: the slot shows the feed instead.
      if (navigation.canGoBack()) navigation.goBack();
    } catch (error) {
      alertFailure(error);
    }
  };
  const [signIn, busy] = usePreventDoubleTap(handleSignIn);

  return (
    <SignInView
      login={login}
      password={password}
      passwordHidden={passwordHidden}
      busy={busy}
      onChangeLogin={setLogin}
      onChangePassword={setPassword}
      onTogglePassword={() => setPasswordHidden((hidden) => !hidden)}
      onSignIn={() => void signIn()}
      onSignUp={() => navigateTo(navigation, 'Sign Up')}
    />
  );
}

// A sign-in reported as failed leaves no session for the next start to pick up.
async function forgetToken() {
  await tokenStore.clearToken().catch((error: unknown) => console.log('cant clear token', error));
}
