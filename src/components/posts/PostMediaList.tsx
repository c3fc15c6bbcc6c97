import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { PostMediaRecord, PostRecord } from '../../graphql/postRecord';
import { navigateTo, type Navigator } from '../../navigation/navigateTo';
import { colors } from '../../utils/colors';
import { Video } from '../icons';
import { mediaTileShape } from './mediaTileShape';
import { orderedMedia } from './orderedMedia';

export interface PostMediaListProps {
  post: PostRecord;
  navigation: Navigator;
}

const pictureOf = (medium: PostMediaRecord) =>
  medium.media_type === 'video' ? medium.video_thumbnail_url : medium.media_url;

/** A post's pictures, and its videos as thumbnails, in a strip; a tile opens the post at that medium. */
export function PostMediaList({ post, navigation }: PostMediaListProps) {
  const { width: windowWidth } = useWindowDimensions();
  const media = orderedMedia(post);
  if (media.length === 0) return null;
  const several = media.length > 1;

  return (
    <FlatList
      testID={`post.${post.id}.media`}
      horizontal
      data={media}
      keyExtractor={(medium) => medium.id}
      scrollEnabled={several}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={[styles.content, { paddingLeft: several ? 20 : 2 }]}
      renderItem={({ item, index }) => {
        const shape = mediaTileShape(item, media.length, windowWidth);
        const picture = pictureOf(item);
        return (
          <Pressable
            testID={`post.${post.id}.media.${index}`}
            accessibilityRole="button"
            accessibilityLabel={item.media_type === 'video' ? 'Open video' : 'Open picture'}
            onPress={() => navigateTo(navigation, 'Post Details', { post, activeVideoIndex: index })}
            style={[styles.tile, shape]}
          >
            <View style={styles.frame}>
              {picture ? (
                <Image
                  testID={`post.${post.id}.media.${index}.picture`}
                  source={{ uri: picture }}
                  style={styles.fill}
                />
              ) : null}
              {item.media_type === 'video' ? (
                <View testID={`post.${post.id}.media.${index}.videoMark`} style={styles.videoLayer}>
                  <Video size={70} color={colors.white} />
                </View>
              ) : null}
            </View>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 10, flexGrow: 0 },
  content: { gap: 10 },
  tile: { marginRight: 2 },
  frame: { flex: 1, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.emptyImageColor },
  fill: { width: '100%', height: '100%' },
  videoLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
