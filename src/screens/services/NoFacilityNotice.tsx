/*
 * Shows a centred picture and an apology in place of an empty list; it holds no state, and the
 * caller's testID marks the outer view.
 */
import { Image, StyleSheet, View } from 'react-native';
import { imageAssets } from '../../assets/imageAssets';
import { ThemedText } from '../../components/themed/ThemedText';

/** What a facility list shows when its answer holds no facility. */
export function NoFacilityNotice({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.notice}>
      <Image source={imageAssets.unavailable} style={styles.picture} resizeMode="contain" />
      <ThemedText font="body1">Sorry! Can’t find your service.</ThemedText>
    </View>
  );
}

/**
 * With "contain" the whole picture fits the 160 by 160 box uncropped.
 */
const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingVertical: 20 },
  picture: { width: 160, height: 160, marginBottom: 10 },
});
