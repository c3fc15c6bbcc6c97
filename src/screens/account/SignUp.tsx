import { useApolloClient, useMutation } from '@apollo/client/react';
import { useContext, useState } from 'react';
import { Context } from '../../context';
import { USER_SIGN_UP } from '../../graphql/documents';
import { useFormValues } from '../../hooks/useFormValues';
import { usePreventDoubleTap } from '../../hooks/usePreventDoubleTap';
import { useUploadPicture } from '../../hooks/useUploadPicture';
import type { RootStackScreenProps } from '../../navigation/types';
import { pickImage } from '../../platform/pickImage';
import { fetchUserProfile } from '../../startup/fetchUserProfile';
import { hasFieldErrors } from '../../utils/hasFieldErrors';
import { saveToken } from '../../utils/tokenStore';
import { checkSignUpForm, NO_SIGN_UP_ERRORS, type SignUpForm } from './signUpForm';
import { SignUpView } from './SignUpView';
import { userIdOfToken } from './userIdOfToken';
import { alertFailure } from '../../platform/alertFailure';

/** The avatar's frame: the picture is cropped to 500 by 500 and saved at quality 0.5. */
const AVATAR_FRAME = { width: 500, height: 500, quality: 0.5 };

const EMPTY_FORM: SignUpForm = { picture: null, name: '', phone: '', email: '', password: '' };

/**
 * Creates an account: the picture goes up first, then the account, then the session is stored and the
 * new profile fills the shared state; the user lands where Sign In was opened from.
 */
export function SignUp({ navigation }: RootStackScreenProps<'Sign Up'>) {
  const { setUser, setAuth } = useContext(Context)!;
  const client = useApolloClient();
  const uploadPicture = useUploadPicture();
  const [userSignUp] = useMutation(USER_SIGN_UP);
  const [form, change] = useFormValues<SignUpForm>(EMPTY_FORM);
  const [errors, setErrors] = useState(NO_SIGN_UP_ERRORS);
  const [passwordHidden, setPasswordHidden] = useState(true);

  const handlePickPicture = async () => {
    try {
      const picked = await pickImage(AVATAR_FRAME);
      if (picked) change('picture', picked.uri);
      else console.log('No picture was chosen');
    } catch (error) {
      console.log(error);
    }
  };

  const handleSignUpValidation = (): boolean => {
    const next = checkSignUpForm(form);
    setErrors(next);
    return !hasFieldErrors(next);
  };

  const [handleSignUp, busy] = usePreventDoubleTap(async () => {
    const { picture, name, phone, email, password } = form;
    if (!handleSignUpValidation() || !picture) return;
    try {
      const profilePictureUrl = await uploadPicture(picture);
      const { data } = await userSignUp({ variables: { profilePictureUrl, name, phone, email, password } });
      const token = data?.UserSignUp?.token;
      if (!token) throw new Error('The server gave no session for the new account');
      const userId = userIdOfToken(token);
      // Without a stored session every later request would go out as a guest's.
      const saved = await saveToken(token);
      if (saved instanceof Error) throw new Error(`The session could not be saved: ${saved.message}`);
      const profile = await fetchUserProfile(client, userId);
      if (!profile) throw new Error('The new account could not be loaded');
      setUser(profile);
      setAuth(true);
      // Past Sign In as well; from the Community slot's Sign In this stops at the tabs.
      navigation.pop(2);
    } catch (error) {
      alertFailure(error);
    }
  });

  return (
    <SignUpView
      form={form}
      errors={errors}
      onChangeText={change}
      passwordHidden={passwordHidden}
      onTogglePassword={() => setPasswordHidden((hidden) => !hidden)}
      onPickPicture={handlePickPicture}
      busy={busy}
      onSubmit={handleSignUp}
    />
  );
}
