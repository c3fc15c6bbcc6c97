import { skipToken, useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useContext, useState } from 'react';
import { Context, type User } from '../../context';
import { DELETE_ACCOUNT, GET_USER_PROFILE } from '../../graphql/documents';
import { usePreventDoubleTap } from '../../hooks/usePreventDoubleTap';
import { useSignInGateAtOpen } from '../../hooks/useSignInGate';
import type { RootStackScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/showAlert';
import { tokenStore } from '../../utils/tokenStore';
import { AccountView } from './AccountView';
import { navigateTo } from '../../navigation/navigateTo';
import { alertFailure } from '../../platform/alertFailure';

/** The signed-in user's page: pictures and name, "Edit Profile", and the deletion of the account. */
export function Account({ navigation }: RootStackScreenProps<'Account'>) {
  const { auth, user, setAuth } = useContext(Context)!;
  const client = useApolloClient();
  // `user` outlives the session, so only a signed-in user's own profile is asked for.
  const userId = auth && user ? user.id : undefined;
  useSignInGateAtOpen(navigation);
  const { data } = useQuery(
    GET_USER_PROFILE,
    userId ? { variables: { userId }, fetchPolicy: 'network-only' } : skipToken,
  );
  const [sendDeleteAccount] = useMutation(DELETE_ACCOUNT);

  // After a deletion the query stops and the cache is emptied; the page keeps what it showed.
  const answer = data?.users_by_pk;
  const [shown, setShown] = useState<User | null>(null);
  if (answer && answer !== shown) setShown(answer);

  const handleDelete = async (accountId: string) => {
    try {
      await sendDeleteAccount({ variables: { userId: accountId } });
      await tokenStore.clearToken();
      setAuth(false);
      client.clearStore().catch((error: unknown) => console.log(error));
      showAlert('', 'Your account has been deleted');
    } catch (error) {
      alertFailure(error);
    }
  };
  const [deleteAccount] = usePreventDoubleTap(handleDelete);

  const handleDeleteAccount = () => {
    if (!userId) return;
    showAlert('Delete Account', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void deleteAccount(userId) },
    ]);
  };

  return (
    <AccountView
      coverPictureUrl={shown?.cover_picture_url}
      profilePictureUrl={shown?.profile_picture_url}
      name={shown?.name}
      signedIn={userId != null}
      onBack={() => navigation.goBack()}
      onEditProfile={() => {
        if (userId) navigateTo(navigation, 'Edit Profile');
      }}
      onDeleteAccount={handleDeleteAccount}
    />
  );
}
