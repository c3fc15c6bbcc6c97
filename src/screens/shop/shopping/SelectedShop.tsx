/*
 * Queries the selected shops and lays them out as tiles inside a StripCard, with placeholder tiles
 * in the same grid until data arrives. A tile passes its shop's id to the details page, and the
 * card's see-more action opens the full list.
 */
import { useQuery } from '@apollo/client/react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { GET_SELECTED_SHOPS } from '../../../graphql/documents';
import { navigateTo, type Navigator } from '../../../navigation/navigateTo';
import { colors } from '../../../utils/colors';
import { cutName } from '../../../utils/cutName';
import { fonts } from '../../../utils/fonts';
import { StripCard } from './StripCard';
import { TileSkeletons } from './TileSkeletons';

/**
 * Nine fills three rows of three. The limit goes to the server as a variable; the answer is not
 * cut again here.
 */
const SHOP_LIMIT = 9;
const SKELETON_TILES = 6;

/** Up to nine shops marked as selected, three to a row; a tile opens the shop's page. */
export function SelectedShop({ navigation }: { navigation: Navigator }) {
  // A failed first request leaves data undefined, so the skeleton stays. An answer with no shops
  // counts as loaded and gives an empty grid without a message.
  const { data } = useQuery(GET_SELECTED_SHOPS, {
    variables: { limit: SHOP_LIMIT },
    fetchPolicy: 'network-only',
  });

  return (
    <StripCard
      testID="shopping.shops"
      title="KELVO Shops"
      onSeeMore={() => navigateTo(navigation, 'All Shops')}
      loaded={data !== undefined}
    >
      {data ? (
        <View style={styles.grid}>
          {data.shops.map((shop) => (
            <Pressable
              key={shop.id}
              testID={`shopping.shops.tile.${shop.id}`}
              accessibilityRole="button"
              onPress={() => navigateTo(navigation, 'Shop Details', { shopId: shop.id })}
              style={styles.tile}
            >
              <Image
                source={shop.logo_image_url ? { uri: shop.logo_image_url } : undefined}
                style={styles.logo}
              />
              <Text testID={`shopping.shops.tile.${shop.id}.name`} style={styles.name}>
                {cutName(shop.name)}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : (
        <View testID="shopping.shops.skeleton" style={styles.grid}>
          <TileSkeletons count={SKELETON_TILES} tileStyle={styles.tile} />
        </View>
      )}
    </StripCard>
  );
}

/**
 * A tile takes 30% plus twice 1.66%, or 33.32%, so three take 99.96% and the fourth wraps. Margins
 * of 1.67% would add up to 100.02% and push the third tile down.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  // Three tiles of 30% and the margins around them fill a row.
  tile: { width: '30%', marginHorizontal: '1.66%', alignItems: 'center', marginBottom: 10 },
  logo: { width: 80, height: 80, borderRadius: 10, backgroundColor: colors.emptyImageColor },
  name: { ...fonts.body3, fontWeight: '500', color: colors.color3, textAlign: 'center', marginTop: 4 },
});
