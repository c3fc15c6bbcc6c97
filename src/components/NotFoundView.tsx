import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Header } from './Header';
import { Context } from '../context';
import { fonts } from '../utils/fonts';

/** What a screen shows when the record it was opened for does not exist: the text and a way back. */
export function NotFoundView({ text, testID }: { text: string; testID: string }) {
  const { theme } = useContext(Context)!;
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: theme.appBackgroundColor }]}>
      <View style={styles.header}>
        <Header />
      </View>
      <View style={styles.body}>
        <Text style={[fonts.h2, { color: theme.textColor1 }]}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The arrow sits where a screen header's does.
  header: { paddingHorizontal: 15, paddingTop: 15 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
