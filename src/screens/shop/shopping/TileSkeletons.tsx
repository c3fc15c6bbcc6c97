import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Loader } from '../../../components/Loader';

/** Skeleton tiles of a strip: each a picture block 80 across over a name line 80 by 15. */
export function TileSkeletons({ count, tileStyle }: { count: number; tileStyle: ViewStyle }) {
  return Array.from({ length: count }, (_, index) => (
    <View key={index} style={tileStyle}>
      <Loader style={styles.picture} />
      <Loader style={styles.name} />
    </View>
  ));
}

const styles = StyleSheet.create({
  picture: { width: 80, height: 80, borderRadius: 10 },
  name: { width: 80, height: 15, borderRadius: 5, marginTop: 4 },
});
