import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A dim layer over its parent with a large yellow spinner, while a deletion runs. */
export function BusyOverlay({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.layer}>
      <ActivityIndicator aria-label="Loading" size="large" color="yellow" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 3,
    backgroundColor: 'rgba(0,0,0,.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
