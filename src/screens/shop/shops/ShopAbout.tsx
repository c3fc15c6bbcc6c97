import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Location } from '../../../components/icons';
import { Context } from '../../../context';
import { fonts } from '../../../utils/fonts';
import type { GetShopDetailsQuery } from '../../../graphql/generated/types';

/** The shop's about text and its address. */
export function ShopAbout({ data }: { data: GetShopDetailsQuery }) {
  const { theme } = useContext(Context)!;
  const shop = data.shops_by_pk;
  return (
    <View testID="shopDetails.about" style={styles.box}>
      <Text testID="shopDetails.about.text" style={[fonts.body1, { color: theme.textColor1 }]}>
        {shop?.about_shop ?? ''}
      </Text>
      <View style={styles.row}>
        <Location size={25} color={theme.iconColor} />
        <Text
          testID="shopDetails.about.address"
          style={[fonts.body2, styles.address, { color: theme.textColor2 }]}
        >
          {shop?.address ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 15, gap: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  address: { flex: 1, marginLeft: 8 },
});
