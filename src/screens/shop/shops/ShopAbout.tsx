/*
 * Shows two texts from the details answer its parent has already loaded, so opening this tab sends
 * no request.
 */
import { StyleSheet, View } from 'react-native';
import { Location } from '../../../components/icons';
import { ThemedText } from '../../../components/themed/ThemedText';
import { useIconColor } from '../../../components/themed/useThemeRole';
import type { GetShopDetailsQuery } from '../../../graphql/generated/types';

/** The shop's about text and its address. */
export function ShopAbout({ data }: { data: GetShopDetailsQuery }) {
  const iconColor = useIconColor();
  // Null when the answer holds no such shop. Both texts then become empty, as they do for a null
  // field, while the box and the icon stay.
  const shop = data.shops_by_pk;
  return (
    <View testID="shopDetails.about" style={styles.box}>
      <ThemedText testID="shopDetails.about.text" font="body1">
        {shop?.about_shop ?? ''}
      </ThemedText>
      <View style={styles.row}>
        <Location size={25} color={iconColor} />
        <ThemedText testID="shopDetails.about.address" font="body2" tone="secondary" style={styles.address}>
          {shop?.address ?? ''}
        </ThemedText>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the address makes a long one wrap beside the icon.
 */
const styles = StyleSheet.create({
  box: { padding: 15, gap: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  address: { flex: 1, marginLeft: 8 },
});
