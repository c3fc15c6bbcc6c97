/*
 * The screen owns the state of the product search and hands it to the header, the sort row and the
 * filter panel, which report back through setters. The typed text is kept apart from the applied
 * search term, and only the latter goes into the query's variables with the filters and the sort
 * order. A change to any of these builds new variables, and the query then runs against the server
 * again. The answer feeds both the product grid and the lists of categories and brands in the
 * panel.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { imageAssets } from '../../../assets/imageAssets';
import { ProductCard, ProductGridSkeleton } from '../../../components/ProductCard';
import { Ground } from '../../../components/themed/Ground';
import { ThemedText } from '../../../components/themed/ThemedText';
import { GET_PRODUCTS } from '../../../graphql/documents';
import { navigateTo } from '../../../navigation/navigateTo';
import type { RootStackScreenProps } from '../../../navigation/types';
import { FilterModal } from './FilterModal';
import { ProductSearchHeader } from './ProductSearchHeader';
import { productSearchVariables } from './productSearch';
import { SortRow } from './SortRow';

/**
 * The product search: a term, five sort orders and the filter panel's category, brand and price range.
 * The `search` param is read once, when the screen opens; each submitted term is written back to it.
 */
export function Products({ navigation, route }: RootStackScreenProps<'Products'>) {
  const [initialSearch] = useState(() => route.params?.search ?? '');
  // Follows each keystroke and sends nothing; handleSubmit copies it into searchTerm.
  const [fieldText, setFieldText] = useState(initialSearch);
  const [searchTerm, setSearchTerm] = useState(initialSearch);
  // Names rather than ids, with '' for no choice; the filter matches them as patterns, such as
  // '%Chew Toys%'.
  const [selectedCategory, setSelectedCategory] = useState('');
  const [selectedBrand, setSelectedBrand] = useState('');
  // Kept as text, and set by the panel only after its check has passed. The variables carry them
  // as numbers.
  const [minPrice, setMinPrice] = useState('');
  const [maxPrice, setMaxPrice] = useState('');
  // From 0 to 4: relevant, latest, best selling, then price descending and price ascending.
  const [sortIndex, setSortIndex] = useState(0);
  const [modal, setModal] = useState(false);

  // Typing or opening the panel re-renders the screen but touches none of the six dependencies, so
  // the same variables object is reused. A new search value must be added to both the call and the
  // list.
  const variables = useMemo(
    () =>
      productSearchVariables({ searchTerm, selectedCategory, selectedBrand, minPrice, maxPrice, sortIndex }),
    [searchTerm, selectedCategory, selectedBrand, minPrice, maxPrice, sortIndex],
  );
  // With network-only, going back to an earlier sort order asks the server again instead of
  // showing a cached list.
  const { data, loading } = useQuery(GET_PRODUCTS, {
    variables,
    fetchPolicy: 'network-only',
  });
  // Dropped while loading, so the skeleton takes the place of the former products. The panel's
  // lists come from here as well, and are empty during a search.
  const answer = loading ? undefined : data;

  // A submit starts a new search: the filters go, even when the text is the same as before. The term
  // also goes into the params, so that the web address keeps it through a reload and Back.
  const handleSubmit = () => {
    // The sort order is not touched, so a new term keeps the chosen one.
    setSelectedCategory('');
    setSelectedBrand('');
    setMinPrice('');
    setMaxPrice('');
    setSearchTerm(fieldText);
    // The params take the typed text as it stands, the same value as searchTerm.
    navigation.setParams({ search: fieldText });
  };

  // The header and the sort row stand outside the three-way choice of skeleton, empty notice and
  // grid, so the field keeps its focus while a search runs. The panel is mounted only while modal
  // is true, which gives it fresh drafts at each opening.
  return (
    <Ground testID="products" ground="screen" style={styles.screen}>
      <ProductSearchHeader
        fieldText={fieldText}
        onChangeText={setFieldText}
        onSubmit={handleSubmit}
        onOpenFilters={() => setModal(true)}
        filters={{ selectedCategory, selectedBrand, minPrice, maxPrice }}
      />
      <SortRow sortIndex={sortIndex} setSortIndex={setSortIndex} />
      {!answer ? (
        <View style={styles.grid}>
          <ProductGridSkeleton testID="products.skeleton" />
        </View>
      ) : answer.products.length === 0 ? (
        <View testID="products.empty" style={styles.empty}>
          <Image source={imageAssets.unavailable} style={styles.emptyImage} resizeMode="contain" />
          <ThemedText font="body1" style={styles.emptyText}>
            Sorry! Can’t find your product.
          </ThemedText>
        </View>
      ) : (
        <FlatList
          testID="products.grid"
          data={answer.products}
          keyExtractor={(product) => product.id}
          numColumns={2}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => (
            <ProductCard
              product={item}
              testID={`products.card.${item.id}`}
              onPress={() => navigateTo(navigation, 'Product Details', { productId: item.id })}
            />
          )}
        />
      )}
      {modal ? (
        <FilterModal
          modal={modal}
          setModal={setModal}
          categories={answer?.product_categories ?? []}
          brands={answer?.product_brands ?? []}
          selectedCategory={selectedCategory}
          setSelectedCategory={setSelectedCategory}
          selectedBrand={selectedBrand}
          setSelectedBrand={setSelectedBrand}
          minPrice={minPrice}
          setMinPrice={setMinPrice}
          maxPrice={maxPrice}
          setMaxPrice={setMaxPrice}
        />
      ) : null}
    </Ground>
  );
}

/**
 * The skeleton and the list share the grid style, so the cells do not shift sideways when the
 * answer comes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  grid: { paddingHorizontal: 10, paddingBottom: 30 },
  row: { justifyContent: 'space-between' },
  empty: { alignItems: 'center', marginTop: 40, paddingHorizontal: 20 },
  emptyImage: { width: '100%', height: 100 },
  emptyText: { textAlign: 'center', marginTop: 10 },
});
