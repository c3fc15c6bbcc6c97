import { Image, StyleSheet, View } from 'react-native';
import { colors } from '../../utils/colors';

/** A user's picture in a 40 by 40 circle, or the grey disc when there is none. */
export function AuthorAvatar({ uri, testID }: { uri: string | null | undefined; testID?: string }) {
  return uri ? (
    <Image testID={testID} source={{ uri }} style={styles.avatar} />
  ) : (
    <View testID={testID} style={styles.avatar} />
  );
}

const styles = StyleSheet.create({
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.emptyImageColor },
});
