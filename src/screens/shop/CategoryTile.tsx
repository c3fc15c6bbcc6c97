import { Image, Pressable, StyleSheet } from 'react-native';
import { ThemedText } from '../../components/themed/ThemedText';
import { colors } from '../../utils/colors';
import { fonts } from '../../utils/fonts';

/** A category's picture, 80 across with rounded corners, and the name under it in a box as wide. */
export function CategoryTile({
  imageUrl,
  name,
  testID,
  onPress,
  placeholder,
}: {
  imageUrl: string | null;
  /** Draws the empty-image colour behind the picture. */
  placeholder?: boolean;
  name: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <Image
        source={imageUrl ? { uri: imageUrl } : undefined}
        style={[styles.image, placeholder && styles.placeholder]}
      />
      <ThemedText testID={`${testID}.name`} style={styles.name}>
        {name}
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: 80, alignItems: 'center', margin: 5 },
  image: { width: 80, height: 80, borderRadius: 10 },
  placeholder: { backgroundColor: colors.emptyImageColor },
  name: { ...fonts.body3, width: 80, textAlign: 'center', marginTop: 4 },
});
