import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AuthorAvatar } from '../../components/posts/AuthorAvatar';
import { OwnerMenu } from '../../components/posts/OwnerMenu';
import { Context } from '../../context';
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
  const { theme } = useContext(Context)!;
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
          <Text numberOfLines={1} style={[fonts.body2, styles.name, { color: theme.textColor1 }]}>
            {author.name}
          </Text>
          <Text style={[fonts.body3, styles.time, { color: theme.textColor3 }]}>
            {formatPostTime(comment.created_at)}
          </Text>
        </View>
        <Text testID={`${testID}.content`} style={[styles.content, { color: theme.textColor1 }]}>
          {comment.content}
        </Text>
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
