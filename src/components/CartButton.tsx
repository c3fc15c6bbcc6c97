import { skipToken, useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Context } from '../context';
import { cartCount } from '../graphql/cartCount';
import { GET_CART_ITEMS_COUNT } from '../graphql/documents';
import { navigateTo } from '../navigation/navigateTo';
import { colors } from '../utils/colors';
import { fonts } from '../utils/fonts';
import { Cart } from './icons';
import { Ground } from './themed/Ground';
import { useIconColor } from './themed/useThemeRole';

/**
 * The cart icon with the number of items in the signed-in user's cart. It opens the cart, or "Sign In"
 * for a guest, whose cart the server would refuse to show. A guest has no cart to count, so nothing is
 * asked for then.
 */
export function CartButton({
  fetchPolicy,
  testID,
}: {
  fetchPolicy: 'network-only' | 'cache-first';
  testID: string;
}) {
  const { auth } = useContext(Context)!;
  const navigation = useNavigation();
  const { data } = useQuery(GET_CART_ITEMS_COUNT, auth ? { fetchPolicy } : skipToken);
  const iconColor = useIconColor();
  const count = auth ? cartCount(data) : 0;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? `Cart, ${count} ${count === 1 ? 'item' : 'items'}` : 'Cart'}
      onPress={() => (auth ? navigateTo(navigation, 'Cart') : navigateTo(navigation, 'Sign In'))}
      style={styles.button}
    >
      <Cart size={25} color={iconColor} />
      {count > 0 ? (
        <Ground testID={`${testID}.badge`} ground="accent" style={styles.badge}>
          <Text style={styles.badgeText}>{count}</Text>
        </Ground>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Its middle level with that of the 35-high search box beside it.
  button: { padding: 2, marginBottom: 3 },
  badge: {
    position: 'absolute',
    left: -8,
    bottom: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...fonts.body3, color: colors.white },
});
