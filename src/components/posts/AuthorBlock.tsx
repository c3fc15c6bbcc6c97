import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ThemedText } from '../themed/ThemedText';
import { AuthorAvatar } from './AuthorAvatar';

export interface AuthorBlockProps {
  name: string;
  pictureUrl: string | null | undefined;
  /** The written time under the name. */
  time: string;
  /** A mark beside the name (the verified badge). */
  badge?: ReactNode;
  onOpenAuthor: () => void;
  testID: string;
}

/** The author's picture and name with the time under it; both open the author's profile. */
export function AuthorBlock({ name, pictureUrl, time, badge, onOpenAuthor, testID }: AuthorBlockProps) {
  return (
    <>
      <Pressable
        role="button"
        testID={`${testID}.avatar`}
        accessibilityLabel={`${name}'s profile`}
        onPress={onOpenAuthor}
      >
        <AuthorAvatar uri={pictureUrl} />
      </Pressable>
      <Pressable role="button" testID={`${testID}.name`} onPress={onOpenAuthor} style={styles.nameBlock}>
        <View style={styles.nameRow}>
          <ThemedText numberOfLines={1} font="body2" style={styles.name}>
            {name}
          </ThemedText>
          {badge}
        </View>
        <ThemedText testID={`${testID}.time`} font="body3" tone="muted">
          {time}
        </ThemedText>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  nameBlock: { flex: 1, marginLeft: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
});
