/*
 * Static placeholder built from `ROWS` and the styles at the bottom; it takes no props and holds
 * no state, so the component that mounts it decides when it goes away.
 */
import { StyleSheet, View } from 'react-native';
import { Loader } from '../../components/Loader';

/**
 * The values serve only as React keys; the array's length sets the number of rows.
 */
const ROWS = [0, 1, 2];

/** Three rows of skeleton blocks: a round picture beside a name bar over a text block. */
export function CommentsSkeleton() {
  return (
    <View testID="comments.skeleton">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <Loader style={styles.avatar} />
          <View style={styles.column}>
            <Loader style={styles.bar} />
            <Loader style={styles.block} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  column: { flex: 1, marginLeft: 10, gap: 5 },
  bar: { width: '100%', height: 20, borderRadius: 4 },
  block: { width: '100%', height: 90, borderRadius: 6 },
});
