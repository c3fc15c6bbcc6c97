import { StyleSheet, View } from 'react-native';
import { Loader } from '../Loader';

const CARDS = [0, 1, 2];

/** Three cards of skeleton blocks: a round picture beside two bars, over a picture-sized block. */
export function PostListSkeleton() {
  return (
    <View testID="postList.skeleton">
      {CARDS.map((card) => (
        <View key={card} style={styles.card}>
          <View style={styles.row}>
            <Loader style={styles.avatar} />
            <View style={styles.bars}>
              <Loader style={styles.bar} />
              <Loader style={styles.bar} />
            </View>
          </View>
          <Loader style={styles.picture} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15, marginBottom: 5 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  bars: { flex: 1, marginLeft: 10, gap: 5 },
  bar: { width: '50%', height: 15, borderRadius: 4 },
  picture: { width: '100%', height: 250, borderRadius: 10 },
});
