import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Loader } from '../../components/Loader';

const ROWS = 7;

/** Three placeholder lines of falling length, for a card's texts. */
export function LoaderBars({ style }: { style?: ViewStyle }) {
  return (
    <View style={[styles.bars, style]}>
      <Loader style={styles.bar} />
      <Loader style={[styles.bar, styles.short]} />
      <Loader style={[styles.bar, styles.shorter]} />
    </View>
  );
}

/** Seven placeholder rows, a square and three bars each, while the facilities are awaited. */
export function FacilityListSkeleton({ testID }: { testID: string }) {
  return (
    <View testID={testID}>
      {Array.from({ length: ROWS }, (_, row) => (
        <View key={row} style={styles.row}>
          <Loader style={styles.square} />
          <LoaderBars style={styles.beside} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 12 },
  square: { width: 80, height: 80, borderRadius: 10 },
  bars: { gap: 8 },
  beside: { flex: 1, marginLeft: 10, justifyContent: 'space-around' },
  bar: { height: 14, borderRadius: 4, width: '100%' },
  short: { width: '70%' },
  shorter: { width: '45%' },
});
