import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Context } from '../../context';
import { fonts } from '../../utils/fonts';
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
  const { theme } = useContext(Context)!;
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
          <Text numberOfLines={1} style={[fonts.body2, styles.name, { color: theme.textColor1 }]}>
            {name}
          </Text>
          {badge}
        </View>
        <Text testID={`${testID}.time`} style={[fonts.body3, { color: theme.textColor3 }]}>
          {time}
        </Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  nameBlock: { flex: 1, marginLeft: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
});
