import { useContext } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Context } from '../context';
import { fonts } from '../utils/fonts';

export const MAP_UNAVAILABLE_TEXT = 'The map is not available in this version of the app.';

/** Stands where a phone build without a maps key would show a broken map. */
export function MapUnavailable({ style, testID }: { style: StyleProp<ViewStyle>; testID?: string }) {
  const { theme } = useContext(Context)!;
  return (
    <View testID={testID} style={[style, styles.notice, { backgroundColor: theme.cardBackgroundColor }]}>
      <Text
        testID={testID && `${testID}.unavailable`}
        style={[fonts.body1, styles.text, { color: theme.textColor3 }]}
      >
        {MAP_UNAVAILABLE_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { textAlign: 'center' },
});
