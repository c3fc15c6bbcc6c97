import { useContext } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { imageAssets } from '../../assets/imageAssets';
import { Header } from '../../components/Header';
import { Email, Person, Phone, Photo } from '../../components/icons';
import { SubmitButton } from '../../components/SubmitButton';
import { Ground } from '../../components/themed/Ground';
import { ThemedText } from '../../components/themed/ThemedText';
import { useGrounds } from '../../components/themed/useThemeRole';
import { Context } from '../../context';
import { colors } from '../../utils/colors';
import { fonts } from '../../utils/fonts';
import { style } from '../../utils/style';
import { IconField } from '../../components/IconField';
import { PasswordField } from './PasswordField';
import type { SignUpErrors, SignUpForm } from './signUpForm';

export type SignUpText = 'name' | 'phone' | 'email' | 'password';

export interface SignUpViewProps {
  form: SignUpForm;
  errors: SignUpErrors;
  onChangeText: (field: SignUpText, text: string) => void;
  passwordHidden: boolean;
  onTogglePassword: () => void;
  onPickPicture: () => void;
  busy: boolean;
  onSubmit: () => void;
}

/** The Sign Up form as drawn: the header picture, the picture box, four fields and the button. */
export function SignUpView(props: SignUpViewProps) {
  const grounds = useGrounds();
  const { form, errors, onChangeText, passwordHidden, busy } = props;
  const { theme } = useContext(Context)!;

  return (
    <ScrollView
      testID="signUp"
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={grounds.card}
    >
      <View style={styles.back}>
        <Header iconColor={colors.white} />
      </View>
      <Image source={imageAssets.overlay1} resizeMode="cover" style={[styles.overlay, grounds.accent]} />
      <Ground ground="card" style={styles.card}>
        <ThemedText font="h1">Sign Up</ThemedText>

        <Pressable
          testID="signUp.picture.box"
          accessibilityRole="button"
          accessibilityLabel="Profile picture"
          onPress={props.onPickPicture}
          style={[styles.pictureBox, { borderColor: theme.primary }]}
        >
          {form.picture ? (
            <Image testID="signUp.picture.image" source={{ uri: form.picture }} style={styles.picture} />
          ) : (
            <Photo size={30} color={theme.primary} />
          )}
        </Pressable>
        {errors.profilePicture ? (
          <Text testID="signUp.picture.error" style={styles.pictureError}>
            {errors.profilePicture}
          </Text>
        ) : null}

        <IconField
          testID="signUp.name"
          label="Name"
          Icon={Person}
          value={form.name}
          error={errors.name}
          onChangeText={(text) => onChangeText('name', text)}
          autoCapitalize="words"
        />
        <IconField
          testID="signUp.phone"
          label="Phone"
          Icon={Phone}
          value={form.phone}
          error={errors.phone}
          onChangeText={(text) => onChangeText('phone', text)}
          keyboardType="number-pad"
        />
        <IconField
          testID="signUp.email"
          label="Email"
          Icon={Email}
          value={form.email}
          error={errors.email}
          onChangeText={(text) => onChangeText('email', text)}
          keyboardType="email-address"
          autoCapitalize="none"
        />
        <PasswordField
          testID="signUp.password"
          value={form.password}
          error={errors.password}
          onChangeText={(text) => onChangeText('password', text)}
          hidden={passwordHidden}
          onToggleHidden={props.onTogglePassword}
        />

        <SubmitButton
          testID="signUp.submit"
          label="Sign Up"
          backgroundColor={theme.primary}
          busy={busy}
          // The press starts the sign-up and does not wait for it; the spinner stands while it runs.
          onPress={() => {
            props.onSubmit();
          }}
          style={styles.submit}
        />
      </Ground>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', top: 10, left: 15, zIndex: 1 },
  overlay: { width: '100%', height: 200 },
  card: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  pictureBox: {
    width: 100,
    height: 100,
    alignSelf: 'center',
    marginTop: 15,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 10,
    overflow: 'hidden',
    ...style.center,
  },
  picture: { width: '100%', height: '100%' },
  pictureError: { ...fonts.body2, color: colors.error, marginTop: 4, textAlign: 'center' },
  submit: { marginTop: 25 },
});
