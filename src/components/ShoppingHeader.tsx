import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Context } from '../context';
import { navigateTo } from '../navigation/navigateTo';
import { style } from '../utils/style';
import { CartButton } from './CartButton';
import { Header } from './Header';
import { Search } from './icons';

/**
 * The shop's top row: a back arrow (left out when `main` is true), a search box that opens the product
 * search, and the cart button with its count.
 */
export function ShoppingHeader({ main }: { main?: boolean }) {
  const { theme } = useContext(Context)!;
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const withBack = main !== true;

  return (
    <View testID="shoppingHeader" style={styles.row}>
      {/* The back arrow keeps the status bar clear itself; without it this does. */}
      {withBack ? (
        <View style={styles.back}>
          <Header />
        </View>
      ) : (
        <View style={{ height: insets.top }} />
      )}
      {/* A box that looks like a field: a real field would take the focus on the web. */}
      <Pressable
        testID="shoppingHeader.search"
        accessibilityRole="search"
        accessibilityLabel="Search products"
        onPress={() => navigateTo(navigation, 'Products')}
        style={styles.searchBox}
      >
        <View style={[styles.input, { backgroundColor: theme.inputColor }]} />
        <View style={styles.searchIcon}>
          <Search size={25} color={theme.iconColor} />
        </View>
      </Pressable>
      <CartButton fetchPolicy="network-only" testID="shoppingHeader.cart" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 10,
    gap: 12,
  },
  // Lifts the 25-high arrow to the middle of the 35-high box.
  back: { paddingBottom: 5 },
  searchBox: { flex: 1, justifyContent: 'center' },
  // The shared input's box: same size and corners as the search field of the product search.
  input: { width: style.input.width, height: style.input.height, borderRadius: style.input.borderRadius },
  searchIcon: { position: 'absolute', left: 5 },
});
