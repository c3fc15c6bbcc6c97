import { StyleSheet, View } from 'react-native';
import { Header } from './Header';
import { Ground } from './themed/Ground';
import { ThemedText } from './themed/ThemedText';

/** What a screen shows when the record it was opened for does not exist: the text and a way back. */
export function NotFoundView({ text, testID }: { text: string; testID: string }) {
  return (
    <Ground testID={testID} ground="screen" style={styles.screen}>
      <View style={styles.header}>
        <Header />
      </View>
      <View style={styles.body}>
        <ThemedText font="h2">{text}</ThemedText>
      </View>
    </Ground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The arrow sits where a screen header's does.
  header: { paddingHorizontal: 15, paddingTop: 15 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
