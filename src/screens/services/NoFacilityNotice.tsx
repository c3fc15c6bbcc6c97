import { useContext } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { imageAssets } from '../../assets/imageAssets';
import { Context } from '../../context';
import { fonts } from '../../utils/fonts';

/** What a facility list shows when its answer holds no facility. */
export function NoFacilityNotice({ testID }: { testID: string }) {
  const { theme } = useContext(Context)!;
  return (
    <View testID={testID} style={styles.notice}>
      <Image source={imageAssets.unavailable} style={styles.picture} resizeMode="contain" />
      <Text style={[fonts.body1, { color: theme.textColor1 }]}>Sorry! Can’t find your service.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingVertical: 20 },
  picture: { width: 160, height: 160, marginBottom: 10 },
});
