/*
 * Lays out the dashboard: a greeting row on top, then adverts, services, facilities and shops in
 * one scrolling page. The only query made here is the profile behind the greeting; the strips get
 * no data passed down, only the navigation where they need it. Sign-in state and profile together
 * decide the greeting, while the strips are shown to guests as well.
 */
import { skipToken, useQuery } from '@apollo/client/react';
import { useContext } from 'react';
import { Button, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Menu } from '../../../components/icons';
import { Loader } from '../../../components/Loader';
import { Context } from '../../../context';
import { GET_USER_PROFILE } from '../../../graphql/documents';
import { DrawerSceneWrapper } from '../../../navigation/DrawerSceneWrapper';
import { navigateTo } from '../../../navigation/navigateTo';
import type { HomeDrawerScreenProps } from '../../../navigation/types';
import { colors } from '../../../utils/colors';
import { fonts } from '../../../utils/fonts';
import { Facilities } from './Facilities';
import { HomeAds } from './HomeAds';
import { HOME_GROUND } from './homeStyles';
import { Services } from './Services';
import { Shops } from './Shops';

/** The home dashboard, the drawer's one screen: the greeting and the four strips. */
export function Home({ navigation }: HomeDrawerScreenProps<'Dashboard'>) {
  // The `!` relies on a provider above this screen; destructuring a null context would throw. Both
  // `auth` and `user` are checked before the query: `auth` tells whether someone is signed in now,
  // `user` supplies the id.
  const { auth, user, theme } = useContext(Context)!;
  // The top inset pushes the greeting below the status bar or notch, plus 10 points of air.
  const insets = useSafeAreaInsets();
  // A guest has no profile to ask for (and `user` outlives a sign-out).
  const { data } = useQuery(
    GET_USER_PROFILE,
    auth && user ? { variables: { userId: user.id }, fetchPolicy: 'network-only' } : skipToken,
  );
  // An answer without a user row falls back on the signed-in user the app already holds.
  const profile = data ? (data.users_by_pk ?? (user || null)) : null;

  // The middle and the right end of the greeting test `auth` and then `profile` in the same order,
  // so they change together: welcome with the sign-in button, name with avatar, or two loaders. If
  // `users_by_pk` is null for a held user called Aye Chan, the fallback still gives "Hello Aye
  // Chan," and an avatar that opens that user's id.
  return (
    <DrawerSceneWrapper>
      <ScrollView
        testID="home.dashboard"
        style={{ backgroundColor: HOME_GROUND }}
        contentContainerStyle={[styles.page, { paddingTop: insets.top + 10 }]}
      >
        <View style={styles.greeting}>
          <Pressable
            testID="home.menu"
            accessibilityRole="button"
            accessibilityLabel="Open menu"
            onPress={() => navigation.openDrawer()}
            style={styles.menu}
          >
            <Menu size={26} color={colors.black} />
          </Pressable>
          <View style={styles.middle}>
            {!auth ? (
              <Text testID="home.welcome" style={styles.hello}>
                Welcome to Kelvo
              </Text>
            ) : profile ? (
              <Text testID="home.hello" numberOfLines={1} style={styles.hello}>
                Hello <Text style={styles.name}>{`${profile.name},`}</Text>
              </Text>
            ) : (
              <Loader style={styles.nameLoader} />
            )}
          </View>
          {!auth ? (
            <Button
              testID="home.signIn"
              title="sign in"
              color={theme.primary}
              onPress={() => navigateTo(navigation, 'Sign In')}
            />
          ) : profile ? (
            <Pressable
              testID="home.avatar"
              accessibilityRole="button"
              accessibilityLabel="Community profile"
              onPress={() => navigateTo(navigation, 'Community Profile', { userId: profile.id })}
            >
              <Image
                source={profile.profile_picture_url ? { uri: profile.profile_picture_url } : undefined}
                style={styles.avatar}
              />
            </Pressable>
          ) : (
            <Loader style={styles.avatarLoader} />
          )}
        </View>
        <HomeAds />
        <Services navigation={navigation} />
        <Facilities navigation={navigation} />
        <Shops navigation={navigation} />
      </ScrollView>
    </DrawerSceneWrapper>
  );
}

/**
 * `flex: 1` on the middle takes the spare width and keeps the button or avatar at the right edge.
 * The avatar and its loader are both 42 by 42, so the row does not jump when the profile arrives;
 * a radius of 21, half the side, makes the avatar a circle.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 120 },
  greeting: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginBottom: 15 },
  menu: { padding: 4 },
  middle: { flex: 1, marginHorizontal: 12 },
  hello: { ...fonts.h2, color: colors.black },
  name: { ...fonts.h2, color: colors.primary },
  nameLoader: { width: 140, height: 18, borderRadius: 4 },
  avatar: { width: 42, height: 42, borderRadius: 21, backgroundColor: colors.emptyImageColor },
  avatarLoader: { width: 42, height: 42, borderRadius: 8 },
});
