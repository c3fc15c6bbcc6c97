/*
 * Shows the cart from two separate queries: one brings the shops with their rows, the other the
 * number of units for the title and for the check-out decision. Both wait for a user id from the
 * sign-in gate. Row controls call the writes of useCartRowWrites, and the new state comes back
 * through the queries, since no copy of the cart is kept here. As the answers may come in either
 * order, each part of the screen waits for the one it needs.
 */
import { skipToken, useQuery } from '@apollo/client/react';
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EmptyCart } from '../../../components/icons';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { SubmitButton } from '../../../components/SubmitButton';
import { Ground } from '../../../components/themed/Ground';
import { ThemedText } from '../../../components/themed/ThemedText';
import { Context } from '../../../context';
import { cartSum } from '../../../graphql/cartCount';
import { GET_CART_ITEMS_COUNT, GET_SHOPPING_CART } from '../../../graphql/documents';
import { useSignInGate } from '../../../hooks/useSignInGate';
import { navigateTo } from '../../../navigation/navigateTo';
import type { RootStackScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../platform/showAlert';
import { cartTitle } from '../cartRecords';
import { CartShopCard } from '../CartShopCard';
import { CartRowStepper } from './CartRowStepper';
import { CartSkeleton } from './CartSkeleton';
import { useCartRowWrites } from './useCartRowWrites';

/** The signed-in user's cart, one card per shop, with quantities to change and rows to remove. */
export function Cart({ navigation }: RootStackScreenProps<'Cart'>) {
  const { theme } = useContext(Context)!;
  const insets = useSafeAreaInsets();
  // Without an id both queries below are skipped, so a guest causes no request and sees only
  // skeletons until the gate has moved on to "Sign In".
  const userId = useSignInGate(navigation);
  const cart = useQuery(
    GET_SHOPPING_CART,
    userId ? { variables: { userId }, fetchPolicy: 'network-only' } : skipToken,
  );
  // Takes no variables; the id only decides whether it is sent.
  const count = useQuery(GET_CART_ITEMS_COUNT, userId ? {} : skipToken);
  const { updateQuantity, removeCartItem } = useCartRowWrites();
  // Has three states: undefined while the count is awaited, null for an empty cart, otherwise the
  // number of units. Testing for falsiness would mix up the first two.
  const sum = count.data ? cartSum(count.data) : undefined;

  const checkOut = () => {
    // Undefined cannot get here, since the button is disabled until the count is in.
    if (sum === null) showAlert('', 'Shopping cart is empty');
    else navigateTo(navigation, 'Check Out');
  };

  // The body follows the cart query alone: skeleton without data, then the empty state or the
  // cards. The foot appears with the cart data, even for an empty cart, where a press answers with
  // the dialog. Its bottom padding adds the safe area, so an inset of 34 gives 44.
  return (
    <Ground testID="cart" ground="screen" style={styles.screen}>
      <ScreenHeader testID="cart.header" title={sum === undefined ? null : cartTitle(sum)} />
      {!cart.data ? (
        <ScrollView>
          <CartSkeleton />
        </ScrollView>
      ) : cart.data.shops.length === 0 ? (
        <View testID="cart.empty" style={styles.empty}>
          <EmptyCart size={50} color={theme.textColor3} />
          <ThemedText font="body1" tone="muted">
            Shopping cart is empty
          </ThemedText>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {cart.data.shops.map((shop) => (
            <CartShopCard
              key={shop.id}
              shop={shop}
              testID="cart.shop"
              itemEnd={(item, itemTestID) => (
                <CartRowStepper
                  quantity={item.quantity}
                  testID={itemTestID}
                  onQuantity={(quantity) => updateQuantity(item.id, quantity)}
                  onRemove={() => removeCartItem(item.id)}
                />
              )}
            />
          ))}
        </ScrollView>
      )}
      {cart.data ? (
        <View style={[styles.foot, { paddingBottom: 10 + insets.bottom }]}>
          <SubmitButton
            testID="cart.checkOut"
            label="Check Out"
            backgroundColor={theme.primary}
            busy={false}
            // The count decides between the dialog and check-out, so it must be in first.
            disabled={sum === undefined}
            onPress={checkOut}
          />
        </View>
      ) : null}
    </Ground>
  );
}

/**
 * The flex of 1 on `empty` fills the height between header and foot, which is what lets its
 * content be centred there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingBottom: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  foot: { paddingHorizontal: 10, paddingTop: 10 },
});
