import { Pressable, StyleSheet, View } from 'react-native';
import { AuthorAvatar } from '../../components/posts/AuthorAvatar';
import { OwnerMenu } from '../../components/posts/OwnerMenu';
import { ThemedText } from '../../components/themed/ThemedText';
import { fonts } from '../../utils/fonts';
import { formatPostTime } from '../../utils/formatPostTime';
import type { CommentRecord } from './commentRecords';

export interface CommentRowProps {
  comment: CommentRecord;
  onOpenAuthor: (userId: string) => void;
  /** Asks to delete this row's own comment. */
  onDelete: (comment: CommentRecord) => void;
}

/** One comment: the author's picture, name, time and text, and the menu. */
export function CommentRow({ comment, onOpenAuthor, onDelete }: CommentRowProps) {
  const testID = `comments.row.${comment.id}`;
  const author = comment.user;
  // A comment whose author the server no longer shows is left out.
  if (!author) return null;
  const openAuthor = () => onOpenAuthor(author.id);
  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        role="button"
        testID={`${testID}.avatar`}
        accessibilityLabel={`${author.name}'s profile`}
        onPress={openAuthor}
      >
        <AuthorAvatar uri={author.profile_picture_url} />
      </Pressable>
      <Pressable role="button" testID={`${testID}.text`} onPress={openAuthor} style={styles.textBlock}>
        <View style={styles.nameRow}>
          <ThemedText numberOfLines={1} font="body2" style={styles.name}>
            {author.name}
          </ThemedText>
          <ThemedText font="body3" tone="muted" style={styles.time}>
            {formatPostTime(comment.created_at)}
          </ThemedText>
        </View>
        <ThemedText testID={`${testID}.content`} style={styles.content}>
          {comment.content}
        </ThemedText>
      </Pressable>
      <OwnerMenu
        testID={`${testID}.menu`}
        authorId={author.id}
        deleteTitle="Delete Comment"
        onDelete={() => onDelete(comment)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingLeft: 15,
    paddingRight: 5,
    paddingVertical: 8,
  },
  textBlock: { flex: 1, marginLeft: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  time: { marginLeft: 10 },
  content: { ...fonts.body1, fontSize: 13, fontWeight: '400', marginTop: 3 },
});
