import { StyleSheet, View } from 'react-native';
import { Loader } from '../../../components/Loader';

/**
 * Fixed, because the real number of shops is unknown while loading; the index can serve as key
 * since the groups do not reorder.
 */
const GROUPS = 7;

/** Seven card-shaped groups of skeleton blocks while the cart is on its way. */
export function CartSkeleton() {
  return (
    <View testID="cart.skeleton" style={styles.list}>
      {Array.from({ length: GROUPS }, (_, index) => (
        <View key={index} style={styles.group}>
          <View style={styles.row}>
            <Loader style={styles.logo} />
            <Loader style={styles.headBar} />
          </View>
          <View style={styles.row}>
            <Loader style={styles.picture} />
            <View style={styles.bars}>
              <Loader style={styles.bar} />
              <Loader style={[styles.bar, styles.short]} />
            </View>
          </View>
          <Loader style={styles.bar} />
        </View>
      ))}
    </View>
  );
}

/**
 * `short` has to follow `bar` in a style array: the later width wins, giving 60% instead of 100%.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 10 },
  group: { marginTop: 10, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logo: { width: 40, height: 40, borderRadius: 5 },
  headBar: { flex: 1, height: 30, borderRadius: 5 },
  picture: { width: 80, height: 80, borderRadius: 5 },
  bars: { flex: 1, gap: 10 },
  bar: { width: '100%', height: 15, borderRadius: 5 },
  short: { width: '60%' },
});
