import { StyleSheet, View } from 'react-native';
import { colors } from '../utils/colors';

/** A thin line as wide as its container. */
export function Divider() {
  return <View testID="divider.line" style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { width: '100%', height: 1, borderWidth: 0.2, borderColor: colors.lightgray, marginVertical: 10 },
});
