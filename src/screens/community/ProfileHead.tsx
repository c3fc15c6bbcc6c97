/*
 * Draws the top of a community profile, or a skeleton of it while the profile loads. The head
 * keeps no state: it takes the profile row and passes its two picture URLs through one shared
 * picture component. Whether a change handler was given decides for both pictures at once if they
 * can be pressed. The loaded head and the skeleton use the same cover height and avatar frame, so
 * these stay in place when one replaces the other.
 */
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { iconImages } from '../../assets/iconImages';
import { CircleBackButton, FLOATING_TOP_GAP } from '../../components/CircleBackButton';
import { Photo } from '../../components/icons';
import { Loader } from '../../components/Loader';
import { ThemedText } from '../../components/themed/ThemedText';
import { Context, type User } from '../../context';
import { colors } from '../../utils/colors';
import { fonts } from '../../utils/fonts';
import { formatPostTime } from '../../utils/formatPostTime';

/**
 * Handed to onChangePicture so that one handler can tell which of the two pictures was pressed.
 */
export type ProfilePictureKind = 'cover' | 'profile';

/**
 * A subset of User, so a query row that has just these fields fits without being a whole User.
 */
export type CommunityProfileUser = Pick<
  User,
  'id' | 'name' | 'profile_picture_url' | 'cover_picture_url' | 'profile_verified' | 'created_at'
>;

/**
 * The avatar and the verified label are also placed from this height, measured from the head's
 * top, so they move along when it changes.
 */
const COVER_HEIGHT = 200;
/**
 * With a cover 200 high the avatar's top is 200 - 100 / 2 = 150: its upper half lies on the cover
 * and its lower half hangs below, down to 250.
 */
const AVATAR_SIZE = 100;

interface ProfileHeadProps {
  profile: CommunityProfileUser;
  /**
   * Moves only the back button down; the cover still starts at the very top of the head.
   */
  topInset: number;
  /** Given only on one's own profile: a tap on the cover or the avatar changes that picture. */
  onChangePicture?: (kind: ProfilePictureKind) => void;
  onBack: () => void;
}

/** A picture of the head on a grey ground, the photo icon where there is none; a button only when it can be changed. */
function ProfilePicture(props: {
  testID: string;
  label: string;
  uri: string | null;
  /**
   * Required although it may be undefined, so each use has to say whether the picture can be
   * changed; undefined disables the press.
   */
  onPress: (() => void) | undefined;
  style: StyleProp<ViewStyle>;
}) {
  // The exclamation mark only quiets the type checker: with a null context value, reading theme
  // would throw.
  const { theme } = useContext(Context)!;
  return (
    <Pressable
      role="button"
      testID={props.testID}
      accessibilityLabel={props.label}
      disabled={!props.onPress}
      onPress={props.onPress}
      style={props.style}
    >
      {props.uri ? (
        <Image testID={`${props.testID}.image`} source={{ uri: props.uri }} style={styles.fill} />
      ) : (
        <Photo size={24} color={theme.primary} />
      )}
    </Pressable>
  );
}

/** The cover, the avatar over its lower edge, the verified marks, the name and the joining date. */
export function ProfileHead({ profile, topInset, onChangePicture, onBack }: ProfileHeadProps) {
  // Without a handler the && passes undefined on, which disables the picture; with one it wraps
  // the handler in a function that names the kind. Order matters among the children: the back
  // button and the avatar come after the cover, so they are drawn above it and get the touch where
  // they overlap.
  return (
    <View testID="communityProfile.head">
      <ProfilePicture
        testID="communityProfile.cover"
        label="Cover picture"
        uri={profile.cover_picture_url}
        onPress={onChangePicture && (() => onChangePicture('cover'))}
        style={styles.cover}
      />
      <CircleBackButton
        testID="header.back"
        onPress={onBack}
        style={[styles.back, { top: topInset + FLOATING_TOP_GAP }]}
      />
      <ProfilePicture
        testID="communityProfile.avatar"
        label="Profile picture"
        uri={profile.profile_picture_url}
        onPress={onChangePicture && (() => onChangePicture('profile'))}
        style={styles.avatar}
      />
      {profile.profile_verified ? (
        <View testID="communityProfile.verifiedLabel" style={styles.verifiedLabel}>
          <Text style={[fonts.body3, styles.verifiedText]}>Verified</Text>
        </View>
      ) : null}
      <View style={styles.identity}>
        <View style={styles.nameRow}>
          <ThemedText testID="communityProfile.name" font="h2">
            {profile.name}
          </ThemedText>
          {profile.profile_verified ? (
            <Image
              testID="communityProfile.verifiedBadge"
              source={iconImages.verified}
              style={styles.badge}
            />
          ) : null}
        </View>
        <ThemedText testID="communityProfile.joined" font="body2" tone="muted">
          {`Joined at  ${formatPostTime(profile.created_at)}`}
        </ThemedText>
      </View>
    </View>
  );
}

/** The head's shape while the profile is on its way; there is no back button yet. */
export function ProfileHeadSkeleton() {
  // The bars sit in the same identity block as the name and date, so they start where the text
  // will appear.
  return (
    <View testID="communityProfile.head.skeleton">
      <Loader style={styles.coverSkeleton} />
      <Loader style={[styles.avatarSkeleton]} />
      <View style={styles.identity}>
        <Loader style={styles.bar} />
        <Loader style={[styles.bar, styles.secondBar]} />
      </View>
    </View>
  );
}

// The avatar and its skeleton stand in the same place over the cover's lower edge.
const avatarFrame = {
  position: 'absolute',
  left: 15,
  top: COVER_HEIGHT - AVATAR_SIZE / 2,
  width: AVATAR_SIZE,
  height: AVATAR_SIZE,
  borderRadius: AVATAR_SIZE / 2,
} as const;

/**
 * The avatar is absolute and takes no room in the layout, yet reaches 50 below the cover; the
 * identity block's top margin of 60 clears it with 10 to spare. The verified label starts at 200 +
 * 8 = 208 on the right, level with the avatar's lower half. overflow 'hidden' on the avatar clips
 * the square image to the circle.
 */
const styles = StyleSheet.create({
  cover: {
    width: '100%',
    height: COVER_HEIGHT,
    backgroundColor: colors.emptyImageColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  back: { position: 'absolute', left: 15 },
  avatar: {
    ...avatarFrame,
    borderWidth: 3,
    borderColor: colors.white,
    overflow: 'hidden',
    backgroundColor: colors.emptyImageColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  verifiedLabel: {
    position: 'absolute',
    right: 15,
    top: COVER_HEIGHT + 8,
    backgroundColor: 'blue',
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  verifiedText: { color: colors.white },
  identity: { marginTop: 60, paddingHorizontal: 15, gap: 5 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  badge: { width: 22, height: 22 },
  coverSkeleton: { width: '100%', height: COVER_HEIGHT },
  avatarSkeleton: avatarFrame,
  bar: { width: '40%', height: 15, borderRadius: 5 },
  secondBar: { marginTop: 5 },
});
