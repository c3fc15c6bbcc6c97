/*
 * Draws one row with a title and a link, taking both text colours from the theme in the context.
 * The link navigates nowhere by itself: a press goes straight to the caller's `onSeeMore`.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Context } from '../../../context';
import { fonts } from '../../../utils/fonts';
import { style } from '../../../utils/style';

/** A strip's title at the left and its "See More ❯" link at the right. */
export function StripHeading({
  title,
  testID,
  onSeeMore,
}: {
  title: string;
  /**
   * Lands on the link itself and not on the row, so a test can press what it finds.
   */
  testID: string;
  onSeeMore: () => void;
}) {
  // The `!` only satisfies the type checker; a null context value would throw here.
  const { theme } = useContext(Context)!;
  return (
    <View style={[style.flexRowSpace, styles.row]}>
      <Text style={[fonts.h3, { color: theme.textColor1 }]}>{title}</Text>
      <Pressable testID={testID} accessibilityRole="link" onPress={onSeeMore}>
        <Text style={[fonts.body2, { color: theme.primary }]}>See More ❯</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 10 },
});
