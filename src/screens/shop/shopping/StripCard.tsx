import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Ground } from '../../../components/themed/Ground';
import { ThemedText } from '../../../components/themed/ThemedText';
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
  return (
    <Ground testID={testID} ground="card" style={[styles.card, style.shadow]}>
      {loaded ? (
        <View style={[style.flexRowSpace, styles.heading]}>
          <ThemedText font="h3">{title}</ThemedText>
          <Pressable testID={`${testID}.seeMore`} accessibilityRole="link" onPress={onSeeMore}>
            <ThemedText font="body2" tone="accent">
              See More ❯
            </ThemedText>
          </Pressable>
        </View>
      ) : null}
      {children}
    </Ground>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginBottom: 15, borderRadius: 10, padding: 10 },
  heading: { marginBottom: 10 },
});
