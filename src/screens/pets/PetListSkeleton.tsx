import { StyleSheet, View } from 'react-native';
import { Loader } from '../../components/Loader';

const ROWS = 7;

/** Seven card-shaped skeleton rows while the pets are on their way. */
export function PetListSkeleton() {
  return (
    <View testID="myPets.skeleton">
      {Array.from({ length: ROWS }, (_, row) => (
        <View key={row} style={styles.row}>
          <Loader style={styles.picture} />
          <View style={styles.lines}>
            <Loader style={styles.line} />
            <Loader style={[styles.line, styles.shortLine]} />
            <Loader style={styles.block} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '95%', alignSelf: 'center', marginBottom: 12 },
  picture: { width: 80, height: 80, borderRadius: 10 },
  lines: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  line: { width: '100%', height: 15, borderRadius: 4 },
  shortLine: { width: '60%' },
  block: { width: '100%', height: 40, borderRadius: 8 },
});
