/*
 * Shows the media chosen for a new post in a horizontal list, with a delete button on each tile.
 * The selection belongs to the parent, which hears of a picture press by URI and of a delete by
 * index. The strip keeps just two things: its measured height, which sizes the tiles, and the page
 * last scrolled to, which decides which videos are paused.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { CustomVideo } from '../../components/CustomVideo';
import { Delete } from '../../components/icons';
import { colors } from '../../utils/colors';
import type { SelectedMedium } from './selectedMedia';

/**
 * Added to the right of each tile and not part of its width, so the list advances by the tile's
 * width plus 5.
 */
const TILE_GAP = 5;

interface SelectedMediaStripProps {
  selection: SelectedMedium[];
  onOpenPicture: (uri: string) => void;
  /**
   * The index is the medium's place in the current selection, so the parent must remove from an
   * array in that same order.
   */
  onDelete: (index: number) => void;
}

/**
 * The chosen media side by side, each as tall as the strip. Before the first scroll every video
 * plays; after it only the one on the page in view (the offset over the window's width, rounded up).
 */
export function SelectedMediaStrip({ selection, onOpenPicture, onDelete }: SelectedMediaStripProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Undefined is not the same as page 0: it lets every video play, while 0 pauses all but a video
  // in first place.
  const [visiblePage, setVisiblePage] = useState<number>();
  // Zero until the outer view reports its layout; the tiles then follow the measured height
  // whenever it changes.
  const [height, setHeight] = useState(0);
  // In a window 462 wide a single medium gets 462 / 1.05 = 440; with more, each gets 462 / 1.1 =
  // 420.
  const tileWidth = windowWidth / (selection.length === 1 ? 1.05 : 1.1);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a window 400 wide, offset 0 gives page 0, 1 to 400 give page 1 and 401 gives page 2. A
    // slight pull past the start gives -0, which still compares equal to index 0.
    const page = Math.ceil(event.nativeEvent.contentOffset.x / windowWidth);
    // Scroll events can arrive about every 16 ms, so state is set only when the page changes, to
    // avoid re-rendering the tiles on each one.
    if (page !== visiblePage) setVisiblePage(page);
  };

  // The key joins index and URL, so the same file chosen twice still has two keys; deleting a tile
  // changes the keys of those after it, and they mount afresh. renderItem is a new function on
  // each render, which is how the list notices a changed height or page. If it were memoized, both
  // would have to be among its dependencies.
  return (
    <View
      testID="createPost.strip"
      style={styles.strip}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
    >
      <FlatList
        testID="createPost.strip.list"
        horizontal
        data={selection}
        keyExtractor={(medium, index) => `${index}:${medium.media_url}`}
        showsHorizontalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <View testID={`createPost.tile.${index}`} style={[styles.tile, { width: tileWidth, height }]}>
            {item.media_type === 'image' ? (
              <Pressable
                role="button"
                testID={`createPost.tile.${index}.picture`}
                accessibilityLabel="Open picture"
                style={styles.fill}
                onPress={() => onOpenPicture(item.media_url)}
              >
                <Image source={{ uri: item.media_url }} resizeMode="cover" style={styles.picture} />
              </Pressable>
            ) : (
              <CustomVideo
                vidUrl={item.media_url}
                paused={visiblePage !== undefined && visiblePage !== index}
              />
            )}
            <Pressable
              testID={`createPost.tile.${index}.delete`}
              accessibilityRole="button"
              accessibilityLabel="Remove from the post"
              style={styles.delete}
              onPress={() => onDelete(index)}
            >
              <Delete size={24} color={colors.white} />
            </Pressable>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The strip's flex takes the free height of its parent, and that is the height onLayout measures.
 * The delete button is absolute and rendered after the medium, so it lies on top of it and takes
 * presses in its corner.
 */
const styles = StyleSheet.create({
  strip: { flex: 1, alignSelf: 'stretch', marginVertical: 10, paddingLeft: 10 },
  tile: { marginRight: TILE_GAP, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.gray },
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
  delete: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: 'rgba(0,0,0,.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
