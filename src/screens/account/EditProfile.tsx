import { skipToken, useMutation, useQuery } from '@apollo/client/react';
import { useContext, useState } from 'react';
import { Context, type User } from '../../context';
import { GET_USER_PROFILE, UPDATE_USER } from '../../graphql/documents';
import { useFormValues } from '../../hooks/useFormValues';
import { useSignInGate } from '../../hooks/useSignInGate';
import { usePreventDoubleTap } from '../../hooks/usePreventDoubleTap';
import type { RootStackScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/showAlert';
import { checkEditProfileForm, type EditProfileErrors, type EditProfileForm } from './editProfileForm';
import { EditProfileView } from './EditProfileView';
import { alertFailure } from '../../platform/alertFailure';

/** The variables of UPDATE_USER that the profile form sends: the default address is left out, so kept. */
interface UpdateProfileVariables {
  userId: string;
  name: string;
  coverPictureUrl: string | null;
  profilePictureUrl: string | null;
  phone: string;
  email: string;
}

const NOT_LOADED = 'Your profile has not loaded yet. Please try again.';

const EMPTY_FORM: EditProfileForm = { name: '', phone: '', email: '' };

/** The signed-in user's name, mobile number and e-mail address, saved by "Submit". */
export function EditProfile({ navigation }: RootStackScreenProps<'Edit Profile'>) {
  const { user, setUser } = useContext(Context)!;
  const userId = useSignInGate(navigation);
  const { data } = useQuery(
    GET_USER_PROFILE,
    userId ? { variables: { userId }, fetchPolicy: 'network-only' } : skipToken,
  );
  const [sendUpdate] = useMutation(UPDATE_USER);
  const [form, change, setForm] = useFormValues(EMPTY_FORM);
  const [errors, setErrors] = useState<EditProfileErrors>({});

  // Each answer that carries the row fills the form afresh, over what was typed.
  const profile = data?.users_by_pk ?? undefined;
  const [filledFrom, setFilledFrom] = useState<User>();
  if (profile && profile !== filledFrom) {
    setFilledFrom(profile);
    setForm({ name: profile.name, phone: profile.phone ?? '', email: profile.email ?? '' });
  }

  const handleUpdateUser = async () => {
    const checked = checkEditProfileForm(form);
    setErrors(checked.errors);
    if (Object.keys(checked.errors).length > 0) return;
    // The pictures are sent again as loaded, so the update needs the profile.
    if (!userId || !user || !profile) {
      showAlert(NOT_LOADED);
      return;
    }
    const variables: UpdateProfileVariables = {
      userId,
      name: checked.values.name,
      coverPictureUrl: profile.cover_picture_url,
      profilePictureUrl: profile.profile_picture_url,
      phone: checked.values.phone,
      email: checked.values.email,
    };
    try {
      const { data: answer } = await sendUpdate({
        variables,
        // The answer selects neither the phone nor the e-mail: the cached row takes them from what was sent.
        update: (cache, { data: written }) => {
          const row = written?.update_users_by_pk;
          if (!row) return;
          cache.modify({
            id: cache.identify({ __typename: 'users', id: row.id }),
            fields: { phone: () => variables.phone, email: () => variables.email },
          });
        },
      });
      const row = answer?.update_users_by_pk;
      if (!row) throw new Error('Your profile was not found');
      setUser({ ...user, ...row, phone: variables.phone, email: variables.email });
      showAlert('', 'profile updated');
      navigation.goBack();
    } catch (error) {
      alertFailure(error);
    }
  };
  const [submit, busy] = usePreventDoubleTap(handleUpdateUser);

  if (!userId) return null;
  return (
    <EditProfileView
      form={form}
      errors={errors}
      busy={busy}
      onChange={change}
      onSubmit={() => void submit()}
    />
  );
}
