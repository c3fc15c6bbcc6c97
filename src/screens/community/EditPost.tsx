import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Context } from '../../context';

/** A placeholder: registered, opened by nothing. */
export function EditPost() {
  const { theme } = useContext(Context)!;
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="editPost"
      style={[styles.screen, { paddingTop: insets.top, backgroundColor: theme.appBackgroundColor }]}
    >
      <Text style={{ color: theme.textColor1 }}>Hello</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
