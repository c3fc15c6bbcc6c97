/*
 * Stacks `Loader` blocks in one column, sized like a picture, three lines of text and two panels;
 * it takes no props and keeps no state.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { Loader } from '../../../components/Loader';

/** The page's shape while the product is on its way. */
export function ProductDetailsSkeleton() {
  return (
    <View testID="productDetails.skeleton" style={styles.page}>
      <Loader style={styles.media} />
      <Loader style={[styles.line, { width: '70%', height: 20 }]} />
      <Loader style={[styles.line, { width: '50%', height: 15 }]} />
      <Loader style={[styles.line, { width: '90%', height: 20 }]} />
      <Loader style={[styles.block, { height: 90 }]} />
      <Loader style={[styles.block, { height: Dimensions.get('window').height / 2 }]} />
    </View>
  );
}

/**
 * The heights and margins add up to 495 plus half the window, 895 on a window 800 high, so
 * `overflow` on the page cuts off the rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  media: { width: '100%', height: 300 },
  line: { marginTop: 10, marginLeft: '2.5%', borderRadius: 5 },
  block: { width: '95%', alignSelf: 'center', marginTop: 10, borderRadius: 10 },
});
