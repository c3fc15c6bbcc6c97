import { StyleSheet, View } from 'react-native';
import { Loader } from '../../../components/Loader';

/** Three cards' worth of blocks: the picture beside two full bars and a half one. */
export function WishListSkeleton() {
  return (
    <View testID="wishList.skeleton">
      {[0, 1, 2].map((group) => (
        <View key={group} style={styles.group}>
          <Loader style={styles.picture} />
          <View style={styles.bars}>
            <Loader style={styles.bar} />
            <Loader style={styles.bar} />
            <Loader style={[styles.bar, styles.half]} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', gap: 10, paddingHorizontal: 15, marginBottom: 15 },
  picture: { width: 100, height: 100, borderRadius: 10 },
  bars: { flex: 1, gap: 10, paddingTop: 10 },
  bar: { width: '100%', height: 15, borderRadius: 4 },
  half: { width: '50%' },
});
