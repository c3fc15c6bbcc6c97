import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { colors } from '../utils/colors';
import { fonts } from '../utils/fonts';

/** The full-screen waiting view: over the whole parent, above its siblings. */
export function Loading() {
  return (
    <View testID="app.loading" style={styles.container}>
      <Text style={styles.title}>Kelvo</Text>
      <ActivityIndicator aria-label="Loading" size="large" color="yellow" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 4,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...fonts.h1, color: '#fff', marginBottom: 20 },
});
