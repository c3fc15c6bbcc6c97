import { Pressable, Text, View } from 'react-native';
import { homeStyles } from './homeStyles';

/** A strip's heading, with "See All" at the right where the strip has a full list. */
export function StripHeading({
  title,
  seeAll,
}: {
  title: string;
  seeAll?: { testID: string; onPress: () => void };
}) {
  return (
    <View style={homeStyles.headingRow}>
      <Text style={homeStyles.heading}>{title}</Text>
      {seeAll ? (
        <Pressable testID={seeAll.testID} accessibilityRole="button" onPress={seeAll.onPress}>
          <Text style={homeStyles.seeAll}>See All</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
