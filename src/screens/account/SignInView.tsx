import { useContext } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { imageAssets } from '../../assets/imageAssets';
import { Email, Phone } from '../../components/icons';
import { SubmitButton } from '../../components/SubmitButton';
import { ThemedText } from '../../components/themed/ThemedText';
import { useGrounds } from '../../components/themed/useThemeRole';
import { Context } from '../../context';
import { colors } from '../../utils/colors';
import { IconField } from '../../components/IconField';
import { PasswordField } from './PasswordField';
import { checkSignInForm } from './signInForm';

export interface SignInViewProps {
  login: string;
  password: string;
  passwordHidden: boolean;
  busy: boolean;
  onChangeLogin: (login: string) => void;
  onChangePassword: (password: string) => void;
  onTogglePassword: () => void;
  onSignIn: () => void;
  onSignUp: () => void;
}

/** The sign-in form: the header picture, phone-or-e-mail and password, "Sign In" and the way to "Sign Up". */
export function SignInView(props: SignInViewProps) {
  const { theme } = useContext(Context)!;
  const grounds = useGrounds();
  const { complete, loginKind } = checkSignInForm(props.login, props.password);

  return (
    <KeyboardAvoidingView
      testID="signIn"
      style={[styles.screen, grounds.card]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Image
          testID="signIn.picture"
          source={imageAssets.overlay1}
          style={[styles.picture, grounds.accent]}
        />
        <View style={styles.form}>
          <ThemedText font="h1">Sign In</ThemedText>
          <IconField
            testID="signIn.login"
            label="Phone or Email"
            Icon={loginKind === 'email' ? Email : Phone}
            value={props.login}
            onChangeText={props.onChangeLogin}
            autoCapitalize="none"
            keyboardType="default"
          />
          <PasswordField
            testID="signIn.password"
            value={props.password}
            onChangeText={props.onChangePassword}
            hidden={props.passwordHidden}
            onToggleHidden={props.onTogglePassword}
          />
          <SubmitButton
            testID="signIn.submit"
            label="Sign In"
            busy={props.busy}
            disabled={!complete}
            onPress={props.onSignIn}
            // The colour follows the fields alone: a running sign-in keeps it.
            backgroundColor={complete ? theme.primary : colors.lightgray}
            style={styles.button}
          />
          <View style={styles.signUpRow}>
            <ThemedText font="body2" tone="secondary">
              Don&apos;t have an account?
            </ThemedText>
            <Pressable testID="signIn.signUp" role="link" onPress={props.onSignUp} style={styles.signUpLink}>
              <ThemedText font="h3" tone="accent">
                Sign Up
              </ThemedText>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Room below the form, so the floating tab bar of the Community slot covers none of it.
  scroll: { flexGrow: 1, paddingBottom: 120 },
  picture: { width: '100%', height: 200 },
  form: { paddingHorizontal: 20, paddingTop: 20 },
  button: { marginTop: 30 },
  signUpLink: { marginLeft: 5 },
  signUpRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
});
