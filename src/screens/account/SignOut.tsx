import { useApolloClient } from '@apollo/client/react';
import { useContext, useEffect, useRef } from 'react';
import { Context } from '../../context';
import type { RootStackScreenProps } from '../../navigation/types';
import { tokenStore } from '../../utils/tokenStore';

/**
 * Ends the session as soon as it is shown and goes back at once, so the screen beneath shows again
 * for a guest. `user` keeps its last value; only `auth` says that nobody is signed in.
 */
export function SignOut({ navigation }: RootStackScreenProps<'Sign Out'>) {
  const { setAuth } = useContext(Context)!;
  const client = useApolloClient();
  const done = useRef(false);

  useEffect(() => {
    if (done.current) return;
    done.current = true;
    // Not waited for: the guest state shows at once, and a failure here is only logged.
    tokenStore.clearToken().catch((error: unknown) => console.log('cant clear token', error));
    setAuth(false);
    // Nothing of this session's answers may reach the next user.
    client.clearStore().catch((error: unknown) => console.log(error));
    if (navigation.canGoBack()) navigation.goBack();
  }, [client, navigation, setAuth]);

  return null;
}
