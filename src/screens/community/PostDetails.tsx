/*
 * Draws a post from the record carried in the route's params, without a query of its own. The
 * params also hold the index of the medium that was tapped, and each video compares its own
 * position with that index to know whether to start paused. Tapping a picture stores its URL in
 * state, which mounts the zoom viewer on the page until the state is empty again. The viewer's id
 * is used only to decide whether the author row gets its extra button.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CustomVideo } from '../../components/CustomVideo';
import { Header } from '../../components/Header';
import { ImageZoomViewer } from '../../components/ImageZoomViewer';
import { More, Verified } from '../../components/icons';
import { NotFoundView } from '../../components/NotFoundView';
import { AuthorBlock } from '../../components/posts/AuthorBlock';
import { orderedMedia } from '../../components/posts/orderedMedia';
import { Ground } from '../../components/themed/Ground';
import { ThemedText } from '../../components/themed/ThemedText';
import { useIconColor } from '../../components/themed/useThemeRole';
import { useViewerId } from '../../hooks/useViewerId';
import { navigateTo } from '../../navigation/navigateTo';
import type { RootStackScreenProps } from '../../navigation/types';
import { fonts } from '../../utils/fonts';
import { PostDetailsPicture } from './PostDetailsPicture';

/**
 * Whether the video at `index` starts paused: with no tapped medium every video plays, otherwise only
 * the tapped one. Index 0 is a real position, so only null or a missing index counts as none.
 */
export const startsPaused = (index: number, activeVideoIndex: number | null | undefined) =>
  activeVideoIndex != null && index !== activeVideoIndex;

/** A whole post as its card held it, every medium at full width; only the tapped video plays. */
export function PostDetails({ navigation, route }: RootStackScreenProps<'Post Details'>) {
  const viewerId = useViewerId();
  const iconColor = useIconColor();
  // One value does two jobs: null keeps the zoom viewer unmounted, and a URL both mounts it and
  // names the picture. The setter itself is passed to the viewer as setModal, so the viewer can
  // change this state directly.
  const [viewedPicture, setViewedPicture] = useState<string | null>(null);
  const post = route.params?.post;
  // A post without the author the server no longer shows is not listed, so not opened either.
  const author = post?.user;
  // Past this line the post, its author and the params are known to exist, which is why the next
  // line reads route.params without a question mark. The return stays below the hooks so that
  // their order is the same on every render.
  if (!post || !author) return <NotFoundView testID="postDetails.notFound" text="Post not found" />;
  // The index counts pictures as well as videos, since it is compared with the position in the
  // ordered media. For a video, a picture and a video with index 2, the first video gets 0 !== 2
  // and is paused, while the last gets 2 !== 2 and plays.
  const { activeVideoIndex } = route.params;

  // Whoever opens this page must count positions in the order orderedMedia gives, or the wrong
  // video plays. The extra button needs a viewer id that is not null and equals the author's.
  return (
    <Ground testID="postDetails" ground="screen" style={styles.screen}>
      <View style={styles.headerRow}>
        <Header />
        <View style={styles.author}>
          <AuthorBlock
            testID="postDetails.author"
            name={author.name}
            pictureUrl={author.profile_picture_url}
            time={new Date(post.created_at).toLocaleString()}
            badge={
              author.profile_verified ? (
                <View
                  testID="postDetails.verified"
                  role="img"
                  accessibilityLabel="Verified"
                  style={styles.badge}
                >
                  <Verified size={20} color="blue" />
                </View>
              ) : null
            }
            onOpenAuthor={() => navigateTo(navigation, 'Community Profile', { userId: author.id })}
          />
          {viewerId !== null && viewerId === author.id ? (
            <Pressable testID="postDetails.more" accessibilityRole="button" accessibilityLabel="More">
              <More size={24} color={iconColor} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <ScrollView testID="postDetails.scroll" contentContainerStyle={styles.body}>
        <ThemedText testID="postDetails.content" style={styles.content}>
          {post.content}
        </ThemedText>
        {orderedMedia(post).map((medium, index) => (
          <View key={medium.id} testID={`postDetails.media.${index}`} style={styles.medium}>
            {medium.media_type === 'video' ? (
              <CustomVideo
                vidUrl={medium.media_url}
                videoThumbnailUrl={medium.video_thumbnail_url}
                paused={startsPaused(index, activeVideoIndex)}
              />
            ) : (
              <PostDetailsPicture uri={medium.media_url} onOpen={() => setViewedPicture(medium.media_url)} />
            )}
          </View>
        ))}
      </ScrollView>
      {viewedPicture ? <ImageZoomViewer imgUrl={viewedPicture} setModal={setViewedPicture} /> : null}
    </Ground>
  );
}

/**
 * The medium box has a fixed height of 300 because the picture inside sizes itself in percentages
 * and needs a definite parent height. The author row takes the width that the back header leaves
 * free.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 20, paddingVertical: 10 },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  badge: { marginLeft: 3 },
  body: { paddingHorizontal: 20, paddingBottom: 30 },
  content: { ...fonts.body1, marginVertical: 20 },
  medium: { height: 300, marginBottom: 10 },
});
