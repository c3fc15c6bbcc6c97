/*
 * Draws a fixed column of placeholder blocks, each with a round picture, two lines and a large
 * text area built from Loader.
 */
import { StyleSheet, View } from 'react-native';
import { Loader } from '../../../components/Loader';

/**
 * Each block holds four loaders, so five blocks draw twenty.
 */
const BLOCKS = 5;

/** Five review-shaped blocks while the reviews are on their way. */
export function ReviewSkeleton({ testID }: { testID: string }) {
  // The blocks never change order, so the index is enough as key. Later styles win: shortLine's
  // 40% replaces the 60% of line and keeps its height and radius.
  return (
    <View testID={testID} style={styles.list}>
      {Array.from({ length: BLOCKS }, (_, n) => (
        <View key={n} style={styles.block}>
          <View style={styles.upper}>
            <Loader style={styles.avatar} />
            <View style={styles.lines}>
              <Loader style={styles.line} />
              <Loader style={[styles.line, styles.shortLine]} />
            </View>
          </View>
          <Loader style={styles.body} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  block: { marginBottom: 15 },
  upper: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  lines: { flex: 1, marginLeft: 10, gap: 6 },
  line: { width: '60%', height: 15, borderRadius: 4 },
  shortLine: { width: '40%' },
  body: { width: '100%', height: 150, borderRadius: 10 },
});
