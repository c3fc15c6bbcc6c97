/*
 * Presentational header for the feed: it fetches nothing and navigates nowhere itself, but reports
 * taps through its three callbacks. `viewerId` decides which control stands beside the title,
 * while the colours come from the theme.
 */
import { useContext } from 'react';
import { Button, Pressable, StyleSheet, View } from 'react-native';
import { EditNew, Profile } from '../../components/icons';
import { ThemedText } from '../../components/themed/ThemedText';
import { useIconColor } from '../../components/themed/useThemeRole';
import { Context } from '../../context';

export interface CommunityHeaderProps {
  /** The signed-in user's id, or null for a guest. */
  viewerId: string | null;
  /**
   * Reachable only while `viewerId` is set, since the profile button is not drawn for a guest.
   */
  onOpenProfile: () => void;
  /**
   * Counterpart for guests: the sign-in button takes the profile button's place.
   */
  onSignIn: () => void;
  /**
   * Called for guests and signed-in users alike; the box makes no distinction, so any sign-in rule
   * belongs to the receiver.
   */
  onWrite: () => void;
}

/** The feed's title row and the write box, which is not a field: a tap opens post creation. */
export function CommunityHeader({ viewerId, onOpenProfile, onSignIn, onWrite }: CommunityHeaderProps) {
  // The `!` takes a context provider above for granted; rendered without a context value, this
  // destructuring throws.
  const { theme } = useContext(Context)!;
  const iconColor = useIconColor();
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <ThemedText font="h1">Community</ThemedText>
        {viewerId !== null ? (
          <Pressable
            testID="community.profile"
            accessibilityRole="button"
            accessibilityLabel="My community profile"
            onPress={onOpenProfile}
          >
            <Profile size={24} color={iconColor} />
          </Pressable>
        ) : (
          <View testID="community.signIn">
            <Button title="sign in" onPress={onSignIn} />
          </View>
        )}
      </View>
      <Pressable
        testID="community.write"
        accessibilityRole="button"
        onPress={onWrite}
        style={[styles.writeBox, { borderColor: theme.primary }]}
      >
        <ThemedText font="body2" tone="muted">
          Write your post here...
        </ThemedText>
        <EditNew size={20} />
      </Pressable>
    </View>
  );
}

/**
 * `space-between` pushes the two children of a row to opposite edges, so neither the title nor the
 * hint needs a width.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 15, paddingBottom: 10 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  writeBox: {
    height: 44,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
