import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';
import { navigateTo } from '../navigation/navigateTo';
import { CartButton } from './CartButton';
import { searchFieldFrame, SearchFieldWithIcon, ShopHeaderRow } from './ShopHeaderRow';
import { Ground } from './themed/Ground';
import { useIconColor } from './themed/useThemeRole';

/**
 * The shop's top row: a back arrow (left out when `main` is true), a search box that opens the product
 * search, and the cart button with its count.
 */
export function ShoppingHeader({ main }: { main?: boolean }) {
  const navigation = useNavigation();
  const iconColor = useIconColor();

  return (
    <ShopHeaderRow withBack={main !== true} testID="shoppingHeader">
      <SearchFieldWithIcon color={iconColor}>
        {/* A box that looks like a field: a real field would take the focus on the web. */}
        <Pressable
          testID="shoppingHeader.search"
          accessibilityRole="search"
          accessibilityLabel="Search products"
          onPress={() => navigateTo(navigation, 'Products')}
        >
          <Ground ground="field" style={searchFieldFrame} />
        </Pressable>
      </SearchFieldWithIcon>
      <CartButton fetchPolicy="network-only" testID="shoppingHeader.cart" />
    </ShopHeaderRow>
  );
}
