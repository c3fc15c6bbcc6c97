/*
 * Wraps one image in a labelled button; both are sized at 100 percent of their parent, so the
 * caller must give the box a height, and 'cover' crops what does not fit its shape.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { colors } from '../../utils/colors';

/** A post's picture filling its box; a tap opens it full screen. */
export function PostDetailsPicture({ uri, onOpen }: { uri: string; onOpen: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="View picture"
      onPress={onOpen}
      style={styles.fill}
    >
      <Image source={{ uri }} resizeMode="cover" style={[styles.fill, styles.picture]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  picture: { borderRadius: 5, backgroundColor: colors.emptyImageColor },
});
