/*
 * Draws one fixed line of text on a full-height screen ground, pushed down by the top safe-area
 * inset; it takes no props and keeps no state.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Ground } from '../../components/themed/Ground';
import { ThemedText } from '../../components/themed/ThemedText';

/** A placeholder: registered, opened by nothing. */
export function EditPost() {
  const insets = useSafeAreaInsets();
  return (
    <Ground testID="editPost" ground="screen" style={[styles.screen, { paddingTop: insets.top }]}>
      <ThemedText>Hello</ThemedText>
    </Ground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
