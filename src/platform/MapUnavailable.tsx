import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Ground } from '../components/themed/Ground';
import { ThemedText } from '../components/themed/ThemedText';

export const MAP_UNAVAILABLE_TEXT = 'The map is not available in this version of the app.';

/** Stands where a phone build without a maps key would show a broken map. */
export function MapUnavailable({ style, testID }: { style: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <Ground testID={testID} ground="card" style={[style, styles.notice]}>
      <ThemedText testID={testID && `${testID}.unavailable`} font="body1" tone="muted" style={styles.text}>
        {MAP_UNAVAILABLE_TEXT}
      </ThemedText>
    </Ground>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { textAlign: 'center' },
});
