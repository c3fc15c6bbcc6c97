import { useMutation, useQuery } from '@apollo/client/react';
import { useContext, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BusyOverlay } from '../../components/BusyOverlay';
import { NoComment } from '../../components/icons';
import { NotFoundView } from '../../components/NotFoundView';
import { ScreenHeader } from '../../components/ScreenHeader';
import { ThemedText } from '../../components/themed/ThemedText';
import { useGrounds } from '../../components/themed/useThemeRole';
import { Context } from '../../context';
import { useRefetchAfterWrite } from '../../components/posts/useRefetchAfterWrite';
import { ADD_COMMENT, DELETE_COMMENT, GET_COMMENTS } from '../../graphql/documents';
import { usePreventDoubleTap } from '../../hooks/usePreventDoubleTap';
import { useViewerId } from '../../hooks/useViewerId';
import { navigateTo } from '../../navigation/navigateTo';
import type { RootStackScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/showAlert';
import { CommentField } from './CommentField';
import type { CommentRecord } from './commentRecords';
import { CommentRow } from './CommentRow';
import { CommentsSkeleton } from './CommentsSkeleton';
import { alertFailure } from '../../platform/alertFailure';

/** Fewer UTF-16 units than this send nothing. */
const MIN_COMMENT_LENGTH = 2;
const REFETCH = { refetchQueries: [GET_COMMENTS] };

/** A post's comments, newest first; a signed-in user adds comments and deletes their own. */
export function Comments({ navigation, route }: RootStackScreenProps<'Comments'>) {
  const grounds = useGrounds();
  const postId = route.params?.postId;
  const { theme } = useContext(Context)!;
  const insets = useSafeAreaInsets();
  const viewerId = useViewerId();
  const [input, setInput] = useState('');
  const [deleting, setDeleting] = useState(false);
  const { data } = useQuery(GET_COMMENTS, {
    variables: { postId },
    fetchPolicy: 'network-only',
    skip: !postId,
  });
  const [addComment] = useMutation(ADD_COMMENT, REFETCH);
  const [deleteComment] = useMutation(DELETE_COMMENT, REFETCH);
  // Every list under this screen that shows the post counts its comments afresh.
  const refetchPostLists = useRefetchAfterWrite();
  const countAgain = () => void refetchPostLists().catch((error: unknown) => console.log(error));

  const [handleSendComment, sending] = usePreventDoubleTap(async () => {
    if (input.length < MIN_COMMENT_LENGTH || viewerId === null) return;
    try {
      await addComment({ variables: { userId: viewerId, postId, content: input } });
      setInput('');
      countAgain();
    } catch (error) {
      alertFailure(error);
    }
  });

  const handleDeleteComment = (comment: CommentRecord) =>
    showAlert('Delete Comment', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'ok',
        onPress: async () => {
          setDeleting(true);
          try {
            await deleteComment({ variables: { commentId: comment.id } });
            countAgain();
          } catch (error) {
            alertFailure(error);
          } finally {
            setDeleting(false);
          }
        },
      },
    ]);

  if (!postId) return <NotFoundView testID="comments.notFound" text="Post not found" />;

  return (
    <KeyboardAvoidingView
      testID="comments"
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={[styles.screen, { paddingBottom: insets.bottom }, grounds.screen]}
    >
      <ScreenHeader title="Comments" testID="comments.header" />
      {data ? (
        <FlatList
          testID="comments.list"
          data={data.comments}
          keyExtractor={(comment) => comment.id}
          showsVerticalScrollIndicator={false}
          style={styles.list}
          ListEmptyComponent={
            <View testID="comments.empty" style={styles.empty}>
              <NoComment size={100} color={theme.textColor3} />
              <ThemedText font="body1" tone="muted">
                No comments yet
              </ThemedText>
            </View>
          }
          renderItem={({ item }) => (
            <CommentRow
              comment={item}
              onOpenAuthor={(userId) => navigateTo(navigation, 'Community Profile', { userId })}
              onDelete={handleDeleteComment}
            />
          )}
        />
      ) : (
        <View style={styles.list}>
          <CommentsSkeleton />
        </View>
      )}
      {data && viewerId !== null ? (
        <CommentField value={input} onChangeText={setInput} sending={sending} onSend={handleSendComment} />
      ) : null}
      {deleting ? <BusyOverlay testID="comments.busy" /> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  empty: { alignItems: 'center', paddingTop: 60, gap: 10 },
});
