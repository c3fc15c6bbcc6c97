import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Header } from '../../components/Header';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/** The back arrow in white on a dark circle, for a bar that already sits below the safe area. */
export function CircleBackButton() {
  return (
    <View style={styles.circle}>
      {/* The bar places itself under the status bar, so the arrow's own spacer must not add the inset again. */}
      <SafeAreaInsetsContext.Provider value={NO_INSETS}>
        <Header iconColor="#fff" />
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0,0,0,.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
