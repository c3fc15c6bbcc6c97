import { useMutation } from '@apollo/client/react';
import { useCallback, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { DELETE_POST } from '../../graphql/documents';
import type { PostRecord } from '../../graphql/postRecord';
import type { Navigator } from '../../navigation/navigateTo';
import { showAlert } from '../../platform/showAlert';
import { BusyOverlay } from '../BusyOverlay';
import { PostCard } from './PostCard';
import { PostListSkeleton } from './PostListSkeleton';
import { useRefetchAfterWrite } from './useRefetchAfterWrite';
import { useViewerLikes } from './useViewerLikes';
import { alertFailure } from '../../platform/alertFailure';

export interface PostListProps {
  /** The posts to show, in order; absent while the owner's query has no answer. */
  data: PostRecord[] | undefined;
  /** The owning screen's navigation. */
  navigation: Navigator;
  /** Fetches the owner's query again with the same variables; pull to refresh calls it. */
  refetch: () => Promise<unknown>;
  /**
   * The user whose likes the records' `favorite_posts` hold: the id the owner's query was sent with.
   * When that is not the signed-in user (another user's profile), the hearts show the viewer's own likes.
   */
  likesUserId: string | null;
  /** Drawn above the cards (and above the skeleton), scrolling with them. */
  ListHeaderComponent?: ReactElement | null;
  /** Room below the last card, e.g. for a floating bar over the list's foot. */
  bottomInset?: number;
  testID?: string;
}

/** The post cards, virtualised: only the rows near the screen are mounted. */
export function PostList({
  data,
  navigation,
  refetch,
  likesUserId,
  ListHeaderComponent,
  bottomInset = 0,
  testID = 'postList',
}: PostListProps) {
  const likeOf = useViewerLikes(likesUserId);
  const refetchAfterWrite = useRefetchAfterWrite(refetch);
  const [deletePost] = useMutation(DELETE_POST);
  const [deleting, setDeleting] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // Each card hands over its own post, so the dialog always names the post whose menu was used.
  const handleDeletePost = useCallback(
    (post: PostRecord) =>
      showAlert('Delete Your Post?', 'Are you sure?', [
        { text: 'No', style: 'cancel' },
        {
          text: 'Yes',
          onPress: async () => {
            setDeleting(true);
            try {
              await deletePost({ variables: { postId: post.id } });
              // The card goes when the list comes again; the busy layer only waits for the delete.
              refetchAfterWrite().catch((error: unknown) => console.log(error));
            } catch (error) {
              alertFailure(error);
            } finally {
              setDeleting(false);
            }
          },
        },
      ]),
    [deletePost, refetchAfterWrite],
  );

  const handleRefresh = async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch (error) {
      console.log(error);
    } finally {
      setRefreshing(false);
    }
  };

  return (
    <View testID={testID} style={styles.area}>
      {data ? (
        <FlatList
          testID={`${testID}.list`}
          data={data}
          keyExtractor={(post) => post.id}
          renderItem={({ item }) => (
            <PostCard
              post={item}
              like={likeOf(item)}
              navigation={navigation}
              onDelete={handleDeletePost}
              refetchAfterWrite={refetchAfterWrite}
            />
          )}
          ListHeaderComponent={ListHeaderComponent}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: bottomInset }}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
          // Cards are tall (a picture strip each): a few per batch and a small window keep a long feed light.
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          windowSize={5}
        />
      ) : (
        <View>
          {ListHeaderComponent}
          <PostListSkeleton />
        </View>
      )}
      {deleting ? <BusyOverlay testID={`${testID}.busy`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
