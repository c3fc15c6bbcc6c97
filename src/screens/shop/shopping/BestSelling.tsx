import { useQuery } from '@apollo/client/react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GET_PRODUCT_CATEGORIES } from '../../../graphql/documents';
import { navigateTo, type Navigator } from '../../../navigation/navigateTo';
import { cutName } from '../../../utils/cutName';
import { CategoryTile } from '../CategoryTile';
import type { TopCategory } from '../categoryRecords';
import { StripCard } from './StripCard';
import { TileSkeletons } from './TileSkeletons';

const SKELETON_TILES = 8;

/** The first half of the categories (rounded up) for the top row, the rest for the second. */
function splitIntoTwoRows<Item>(items: readonly Item[]): [Item[], Item[]] {
  const columns = Math.ceil(items.length / 2);
  return [items.slice(0, columns), items.slice(columns)];
}

/**
 * The Shopping tab's category strip: every top-level category in two rows that scroll sideways. A
 * tile searches the products by the category's full name.
 */
export function BestSelling({ navigation }: { navigation: Navigator }) {
  // The document declares no variables: a limit sent with it would be refused, and the strip lays
  // out every top-level category anyway.
  const { data } = useQuery(GET_PRODUCT_CATEGORIES, { fetchPolicy: 'network-only' });

  const tile = (category: TopCategory) => (
    <CategoryTile
      key={category.id}
      testID={`shopping.categories.tile.${category.id}`}
      imageUrl={category.image_url}
      name={cutName(category.category_name)}
      onPress={() => navigateTo(navigation, 'Products', { search: category.category_name })}
    />
  );

  return (
    <StripCard
      testID="shopping.categories"
      title="Categories"
      onSeeMore={() => navigateTo(navigation, 'Categories')}
      loaded={data !== undefined}
    >
      {data ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View>
            {splitIntoTwoRows(data.product_categories).map((row, index) =>
              row.length > 0 ? (
                <View key={index} testID={`shopping.categories.row.${index}`} style={styles.row}>
                  {row.map(tile)}
                </View>
              ) : null,
            )}
          </View>
        </ScrollView>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="shopping.categories.skeleton">
          <TileSkeletons count={SKELETON_TILES} tileStyle={styles.skeletonTile} />
        </ScrollView>
      )}
    </StripCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  skeletonTile: { width: 80, margin: 5 },
});
