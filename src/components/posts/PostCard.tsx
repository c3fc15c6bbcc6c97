import { Image, Pressable, StyleSheet, View } from 'react-native';
import { iconImages } from '../../assets/iconImages';
import type { PostRecord } from '../../graphql/postRecord';
import { navigateTo, type Navigator } from '../../navigation/navigateTo';
import { fonts } from '../../utils/fonts';
import { formatPostTime } from '../../utils/formatPostTime';
import { Comment } from '../icons';
import { Ground } from '../themed/Ground';
import { ThemedText } from '../themed/ThemedText';
import { useIconColor } from '../themed/useThemeRole';
import { AuthorBlock } from './AuthorBlock';
import { LikeButton } from './LikeButton';
import { OwnerMenu } from './OwnerMenu';
import { PostMediaList } from './PostMediaList';
import type { ViewerLike } from './useViewerLikes';

export interface PostCardProps {
  post: PostRecord;
  like: ViewerLike;
  navigation: Navigator;
  /** Asks to delete this card's own post. */
  onDelete: (post: PostRecord) => void;
  refetchAfterWrite: () => Promise<void>;
}

/** One post: author, time and menu, its media, its text, the heart and the comment button. */
export function PostCard({ post, like, navigation, onDelete, refetchAfterWrite }: PostCardProps) {
  const iconColor = useIconColor();
  const testID = `post.${post.id}`;
  const author = post.user;
  // A post whose author the server no longer shows is left out.
  if (!author) return null;
  const commentCount = post.comments_aggregate.aggregate?.count ?? 0;
  const openAuthor = () => navigateTo(navigation, 'Community Profile', { userId: author.id });

  return (
    <Ground testID={testID} ground="card" style={styles.card}>
      <View style={styles.authorRow}>
        <AuthorBlock
          testID={`${testID}.author`}
          name={author.name}
          pictureUrl={author.profile_picture_url}
          time={formatPostTime(post.created_at)}
          badge={
            author.profile_verified ? (
              <Image
                testID={`${testID}.verified`}
                accessibilityLabel="Verified"
                source={iconImages.verified}
                style={styles.verified}
              />
            ) : null
          }
          onOpenAuthor={openAuthor}
        />
        <OwnerMenu
          testID={`${testID}.menu`}
          authorId={author.id}
          deleteTitle="Delete Post"
          onDelete={() => onDelete(post)}
        />
      </View>
      <PostMediaList post={post} navigation={navigation} />
      {post.content ? (
        <ThemedText testID={`${testID}.content`} style={styles.content}>
          {post.content}
        </ThemedText>
      ) : null}
      <View style={styles.actionRow}>
        <LikeButton
          testID={`${testID}.like`}
          postId={post.id}
          count={post.favorite_posts_aggregate.aggregate?.count ?? 0}
          like={like}
          navigation={navigation}
          refetchAfterWrite={refetchAfterWrite}
        />
        <Pressable
          testID={`${testID}.comments`}
          accessibilityRole="button"
          accessibilityLabel={`Comments, ${commentCount} ${commentCount === 1 ? 'comment' : 'comments'}`}
          onPress={() => navigateTo(navigation, 'Comments', { postId: post.id })}
          style={styles.commentButton}
        >
          <Comment size={24} color={iconColor} />
          <ThemedText testID={`${testID}.comments.count`} style={styles.count}>
            {commentCount}
          </ThemedText>
        </Pressable>
      </View>
    </Ground>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 5, paddingVertical: 10 },
  authorRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingRight: 5 },
  verified: { width: 22, height: 22, marginLeft: 3 },
  content: { ...fonts.body1, fontWeight: '400', marginTop: 10, paddingHorizontal: 15 },
  actionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, paddingHorizontal: 15 },
  commentButton: { flexDirection: 'row', alignItems: 'center', marginLeft: 40 },
  count: { ...fonts.h3, fontWeight: '400', marginLeft: 5 },
});
