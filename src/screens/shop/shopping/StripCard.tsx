import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Context } from '../../../context';
import { fonts } from '../../../utils/fonts';
import { style } from '../../../utils/style';

/**
 * A strip of the Shopping tab on its shadowed card. Once its answer is in (`loaded`), the title stands
 * at the left and "See More ❯" at the right above the content.
 */
export function StripCard({
  testID,
  title,
  onSeeMore,
  loaded,
  children,
}: {
  testID: string;
  title: string;
  onSeeMore: () => void;
  loaded: boolean;
  children: ReactNode;
}) {
  const { theme } = useContext(Context)!;
  return (
    <View testID={testID} style={[styles.card, style.shadow, { backgroundColor: theme.cardBackgroundColor }]}>
      {loaded ? (
        <View style={[style.flexRowSpace, styles.heading]}>
          <Text style={[fonts.h3, { color: theme.textColor1 }]}>{title}</Text>
          <Pressable testID={`${testID}.seeMore`} accessibilityRole="link" onPress={onSeeMore}>
            <Text style={[fonts.body2, { color: theme.primary }]}>See More ❯</Text>
          </Pressable>
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginBottom: 15, borderRadius: 10, padding: 10 },
  heading: { marginBottom: 10 },
});
