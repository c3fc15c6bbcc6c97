import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { Context } from '../context';

/** The view of a route whose screen is not built yet: the theme's background, and nothing on it. */
export function EmptyScreen() {
  const { theme } = useContext(Context)!;
  return <View testID="route.empty" style={[styles.screen, { backgroundColor: theme.appBackgroundColor }]} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
