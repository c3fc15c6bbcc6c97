/*
 * Fetches the category tree once per mount and shows two of its levels side by side. The only
 * local state is which top-level category is chosen; the grid is derived from it on each render.
 * Pressing a tile on the left changes that choice, while pressing one on the right leaves for the
 * product search.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Loading } from '../../../components/Loading';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Ground } from '../../../components/themed/Ground';
import { useGrounds } from '../../../components/themed/useThemeRole';
import { GET_PRODUCT_CATEGORIES } from '../../../graphql/documents';
import { navigateTo } from '../../../navigation/navigateTo';
import type { RootStackScreenProps } from '../../../navigation/types';
import { CategoryTile } from '../CategoryTile';

/**
 * The category tree: the top-level categories in a column at the left, the chosen one's children in a
 * grid at the right. A child opens the product search with its name.
 */
export function BestSelling({ navigation }: RootStackScreenProps<'Categories'>) {
  // A position in `product_categories`, not an id, so the first category is open from the start
  // without waiting for the data. It relies on the list keeping its order while the screen is
  // mounted.
  const [chosen, setChosen] = useState(0);
  // `network-only` asks the server on each mount even when the tree is already cached.
  const { data } = useQuery(GET_PRODUCT_CATEGORIES, { fetchPolicy: 'network-only' });
  const grounds = useGrounds();

  // This return has to stay below the hooks above, which must run in the same order on each
  // render.
  if (!data) return <Loading />;
  // With no categories at all, index 0 gives undefined and the fallback makes the grid empty.
  const children = data.product_categories[chosen]?.product_categories ?? [];

  return (
    <Ground testID="categories" ground="screen" style={styles.screen}>
      <ScreenHeader title="Categories" testID="categories.header" />
      <View style={styles.areas}>
        <ScrollView
          testID="categories.top"
          style={[styles.column, grounds.card]}
          contentContainerStyle={styles.columnContent}
        >
          {data.product_categories.map((category, index) => (
            <CategoryTile
              key={category.id}
              testID={`categories.top.${category.id}`}
              imageUrl={category.image_url}
              name={category.category_name}
              onPress={() => setChosen(index)}
            />
          ))}
        </ScrollView>
        <ScrollView testID="categories.children" contentContainerStyle={styles.grid}>
          {children.map((child) => (
            <View key={child.id} style={styles.cell}>
              <CategoryTile
                testID={`categories.child.${child.id}`}
                imageUrl={child.image_url}
                placeholder
                name={child.category_name}
                onPress={() => navigateTo(navigation, 'Products', { search: child.category_name })}
              />
            </View>
          ))}
        </ScrollView>
      </View>
    </Ground>
  );
}

/**
 * Three cells of 33.33% fill one grid row and a fourth wraps. `flexGrow: 0` keeps the left column
 * at 28%, because a ScrollView otherwise grows into free space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  areas: { flex: 1, flexDirection: 'row' },
  column: { width: '28%', flexGrow: 0 },
  columnContent: { alignItems: 'center', paddingVertical: 5 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 5 },
  cell: { width: '33.33%', alignItems: 'center' },
});
