import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CircleBackButton, FLOATING_TOP_GAP } from '../../components/CircleBackButton';
import { ChevronRight, Delete, Edit } from '../../components/icons';
import { Ground } from '../../components/themed/Ground';
import { ThemedText } from '../../components/themed/ThemedText';
import { useIconColor } from '../../components/themed/useThemeRole';
import { colors } from '../../utils/colors';
import { fonts } from '../../utils/fonts';

export interface AccountViewProps {
  coverPictureUrl: string | null | undefined;
  profilePictureUrl: string | null | undefined;
  name: string | undefined;
  /** False once nobody is signed in: the account is gone, and neither edited nor deleted again. */
  signedIn: boolean;
  onBack: () => void;
  onEditProfile: () => void;
  onDeleteAccount: () => void;
}

const pictureOf = (url: string | null | undefined) => (url ? { uri: url } : undefined);

/** The user's cover, picture and name, the way to "Edit Profile" and, at the foot, "Delete Account". */
export function AccountView(props: AccountViewProps) {
  const insets = useSafeAreaInsets();
  const iconColor = useIconColor();

  return (
    <Ground testID="account" ground="screen" style={styles.screen}>
      <Image testID="account.cover" source={pictureOf(props.coverPictureUrl)} style={styles.cover} />
      <Ground ground="screen" style={styles.sheet}>
        <View style={styles.identity}>
          <Image
            testID="account.picture"
            source={pictureOf(props.profilePictureUrl)}
            style={styles.picture}
          />
          <ThemedText testID="account.name" font="h1">
            {props.name ?? ''}
          </ThemedText>
        </View>
        <Pressable
          testID="account.editProfile"
          role="button"
          disabled={!props.signedIn}
          style={[styles.row, !props.signedIn && styles.inert]}
          onPress={props.onEditProfile}
        >
          <Edit size={20} color={iconColor} />
          <ThemedText font="body1" style={styles.rowLabel}>
            Edit Profile
          </ThemedText>
          <ChevronRight size={15} color={iconColor} />
        </Pressable>
      </Ground>
      <Pressable
        testID="account.delete"
        role="button"
        disabled={!props.signedIn}
        style={[styles.delete, { bottom: insets.bottom + 20 }, !props.signedIn && styles.inert]}
        onPress={props.onDeleteAccount}
      >
        <Delete size={20} color={colors.error} />
        <Text style={[fonts.body1, styles.deleteLabel]}>Delete Account</Text>
      </Pressable>
      <CircleBackButton
        testID="account.back"
        style={[styles.back, { top: insets.top + FLOATING_TOP_GAP }]}
        onPress={props.onBack}
      />
    </Ground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Without a cover picture the band keeps a colour of its own, so the rounded sheet stands out.
  cover: { width: '100%', height: 200, backgroundColor: colors.emptyImageColor },
  sheet: {
    flex: 1,
    marginTop: -30,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingHorizontal: 20,
  },
  identity: { alignItems: 'center', marginTop: -40 },
  picture: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: colors.emptyImageColor,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, marginTop: 20 },
  rowLabel: { flex: 1, marginLeft: 15 },
  delete: { position: 'absolute', left: 20, flexDirection: 'row', alignItems: 'center' },
  deleteLabel: { color: colors.error, marginLeft: 10 },
  back: { position: 'absolute', left: 10 },
  inert: { opacity: 0.4 },
});
