import { skipToken, useQuery } from '@apollo/client/react';
import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
  getDrawerStatusFromState,
} from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { type ComponentType, useContext } from 'react';
import { Button, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  Bookings,
  ChevronRight,
  Dark,
  type IconProps,
  Light,
  Location,
  Logout,
  OrderList,
  WishListIcon,
} from '../components/icons';
import { Context } from '../context';
import { GET_USER_PROFILE } from '../graphql/documents';
import { colors } from '../utils/colors';
import { fonts } from '../utils/fonts';
import { itemStore } from '../utils/itemStore';
import { tabBarSizes } from './tabBarLayout';
import { navigateTo } from './navigateTo';
import { useFocusBackFromDrawer } from './useFocusBackFromDrawer';

type DrawerRoute = 'My Pets' | 'Wish List' | 'Delivery Address' | 'Shopping Orders' | 'Service Bookings';

interface DrawerRow {
  label: string;
  Icon: ComponentType<IconProps>;
  iconSize: number;
  route: DrawerRoute;
}

/** The links to the user's own pages, in order; each opens a route of the root stack. */
const drawerRows: readonly DrawerRow[] = [
  { label: 'My Pets', Icon: WishListIcon, iconSize: 24, route: 'My Pets' },
  { label: 'Wishlist', Icon: WishListIcon, iconSize: 24, route: 'Wish List' },
  { label: 'Delivery Address', Icon: Location, iconSize: 24, route: 'Delivery Address' },
  { label: 'Shopping Orders', Icon: OrderList, iconSize: 23, route: 'Shopping Orders' },
  { label: 'Service Bookings', Icon: Bookings, iconSize: 23, route: 'Service Bookings' },
];

/** The drawer's content: the signed-in user's header, mode switch and links, or a guest's sign-in button. */
export function CustomDrawer(props: DrawerContentComponentProps) {
  const { auth, user, theme } = useContext(Context)!;
  const { navigation } = props;
  const treeNavigation = useNavigation();
  const insets = useSafeAreaInsets();
  // The tab bar floats over the Home slot, drawer included: the foot link stays clear of it.
  const clearOfTabBar = { paddingBottom: insets.bottom + tabBarSizes.bottomGap + tabBarSizes.barHeight + 12 };
  // Only a signed-in user's own profile is asked for: `user` keeps its last value after sign-out.
  const { data } = useQuery(
    GET_USER_PROFILE,
    auth && user ? { variables: { userId: user.id }, fetchPolicy: 'network-only' } : skipToken,
  );
  const profile = data?.users_by_pk;
  const content = useFocusBackFromDrawer(getDrawerStatusFromState(props.state) === 'open');

  if (!auth) {
    return (
      <DrawerContentScrollView {...props} ref={content}>
        <View style={styles.signIn}>
          <Button
            testID="drawer.signIn"
            title="sign in"
            color={theme.primary}
            onPress={() => navigateTo(navigation, 'Sign In')}
          />
        </View>
      </DrawerContentScrollView>
    );
  }

  return (
    <DrawerContentScrollView {...props} ref={content} contentContainerStyle={[styles.content, clearOfTabBar]}>
      <View style={styles.headerRow}>
        <Pressable
          testID="drawer.header"
          accessibilityRole="button"
          style={styles.headerLink}
          onPress={() => navigateTo(navigation, 'Account')}
        >
          <Image
            testID="drawer.header.picture"
            source={profile?.profile_picture_url ? { uri: profile.profile_picture_url } : undefined}
            style={styles.picture}
          />
          <Text testID="drawer.header.name" numberOfLines={2} style={styles.name}>
            {profile?.name ?? ''}
          </Text>
        </Pressable>
        <DarkModeSwitch />
      </View>
      {drawerRows.map(({ label, Icon, iconSize, route }) => (
        <Pressable
          key={route}
          testID={`drawer.row.${route}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => navigateTo(navigation, route)}
        >
          <Icon size={iconSize} color={colors.white} />
          <Text style={[styles.label, styles.rowLabel]}>{label}</Text>
          <ChevronRight size={15} color={colors.white} />
        </Pressable>
      ))}
      <View style={styles.spacer} />
      <Pressable
        testID="drawer.row.Sign Out"
        accessibilityRole="button"
        style={styles.row}
        onPress={() => navigateTo(treeNavigation, 'Sign Out')}
      >
        <Logout size={22} color={colors.white} />
        <Text style={[styles.label, styles.rowLabel]}>Sign Out</Text>
      </Pressable>
    </DrawerContentScrollView>
  );
}

/** The light/dark pill: the half of the current mode is filled. */
function DarkModeSwitch() {
  const { darkMode, setDarkMode } = useContext(Context)!;

  const handleToggle = () => {
    const next = !darkMode;
    setDarkMode(next);
    // A failed save comes back as its error and is ignored: the mode stays changed for this run.
    void itemStore.saveItem('darkmode', String(next));
  };

  const half = (current: boolean) => [styles.half, current && styles.currentHalf];
  const iconColor = (current: boolean) => (current ? colors.white : colors.black);

  return (
    <Pressable
      testID="drawer.darkMode"
      role="switch"
      aria-label="Dark mode"
      aria-checked={darkMode}
      style={styles.switch}
      onPress={handleToggle}
    >
      <View testID="drawer.darkMode.light" style={half(!darkMode)}>
        <Light size={16} color={iconColor(!darkMode)} />
      </View>
      <View testID="drawer.darkMode.dark" style={half(darkMode)}>
        <Dark size={20} color={iconColor(darkMode)} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  signIn: { margin: 20 },
  // The switch keeps its size at the top right; a long name wraps beside it and ends in "…".
  headerRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginVertical: 20 },
  headerLink: { flex: 1, minWidth: 0 },
  picture: { width: 70, height: 70, borderRadius: 35, backgroundColor: colors.emptyImageColor },
  name: { ...fonts.body1, fontWeight: '500', letterSpacing: 1, color: colors.white, marginTop: 10 },
  switch: {
    flexShrink: 0,
    width: 70,
    height: 30,
    borderRadius: 15,
    flexDirection: 'row',
    backgroundColor: colors.lightgray,
    overflow: 'hidden',
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 15 },
  currentHalf: { backgroundColor: colors.black },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  label: { ...fonts.body1, color: colors.white },
  rowLabel: { flex: 1, marginLeft: 15 },
  spacer: { flex: 1 },
});
