import { useContext } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { Photo } from '../../components/icons';
import { Context } from '../../context';
import { style } from '../../utils/style';

/** The full-width dashed box that shows the pet's picture, or a photo icon until there is one. */
export function PetPictureBox({
  testID,
  uri,
  onPress,
}: {
  testID: string;
  uri: string | null;
  onPress: () => void;
}) {
  const { theme } = useContext(Context)!;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label="Pet picture"
      onPress={onPress}
      style={[styles.box, { borderColor: theme.primary }]}
    >
      {uri ? (
        <Image testID={`${testID}.image`} source={{ uri }} style={styles.image} resizeMode="cover" />
      ) : (
        <Photo size={30} color={theme.primary} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 180,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 10,
    overflow: 'hidden',
    ...style.center,
  },
  image: { width: '100%', height: '100%' },
});
