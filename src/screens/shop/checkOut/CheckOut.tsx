/*
 * Renders the check-out screen and joins the hooks and modals that turn a cart into an order. The
 * signed-in user's id starts two network reads, one feeding the cards by shop and the other the
 * amounts. Choosing a payment option fills local state, and pressing the button hands that state,
 * the address and the cart readers to the order hook. A placed order comes back as an id, which
 * opens the success notice and then leads to the order's own screen. Hooks run on every render,
 * ahead of the early return for loading.
 */
import { useContext, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ChevronRight } from '../../../components/icons';
import { Loading } from '../../../components/Loading';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { SubmitButton } from '../../../components/SubmitButton';
import { Ground } from '../../../components/themed/Ground';
import { ThemedText } from '../../../components/themed/ThemedText';
import { useIconColor } from '../../../components/themed/useThemeRole';
import { Context } from '../../../context';
import { useSignInGate } from '../../../hooks/useSignInGate';
import type { RootStackScreenProps } from '../../../navigation/types';
import { colors } from '../../../utils/colors';
import { fonts } from '../../../utils/fonts';
import { groupedMoney } from '../../../utils/money';
import { style } from '../../../utils/style';
import { productsTotal } from '../cartRecords';
import { CartShopCard } from '../CartShopCard';
import { cardStyles } from '../shopCard';
import { DeliveryAddressCard } from './DeliveryAddressCard';
import { OrderSuccessModal } from './OrderSuccessModal';
import type { PaymentOption } from './paymentOption';
import { PaymentOptionsModal } from './PaymentOptionsModal';
import { useCheckOutCart } from './useCheckOutCart';
import { usePlaceOrder } from './usePlaceOrder';
import { useRefetchOnReturn } from './useRefetchOnReturn';

/**
 * Shown above the button when the cart has no rows, so the disabled button has a visible reason.
 */
const EMPTY_CART = 'Shopping cart is empty';

/** The last step of buying: address, cart by shop, payment option, amounts and "Place Order". */
export function CheckOut({ navigation }: RootStackScreenProps<'Check Out'>) {
  const { theme, user } = useContext(Context)!;
  // The bottom inset is added to the footer's own padding of 10, so an inset of 34 gives 44 and
  // the button stays above the system bar.
  const insets = useSafeAreaInsets();
  // While this is null both cart queries are skipped, so no data arrives and the screen stays on
  // the loading view.
  const userId = useSignInGate(navigation);
  // `cart` is grouped by shop for display and `items` is the flat list used for sums;
  // `isUnchanged` compares a fresh read of both with the data of the current render.
  const { cart, items, readAgain, isUnchanged } = useCheckOutCart(userId);
  const iconColor = useIconColor();
  // What is shown must be what the server will order: both lists again after any screen opened from here.
  useRefetchOnReturn(() => {
    // Without a user the queries are skipped and there is nothing to refetch. Nobody awaits this
    // promise, so a failed read is caught and logged here, and no alert interrupts the user.
    if (userId) readAgain().catch((error: unknown) => console.log(error));
  });
  // Held here and not in the chooser, because the chooser is unmounted on closing and would lose
  // the choice.
  const [selectedPayment, setSelectedPayment] = useState<PaymentOption | null>(null);
  // The chooser is mounted only while this is true, so its options query starts when the user
  // opens it and not with the screen.
  const [modal, setModal] = useState(false);
  // Null until the server returns an order id; this one value both shows the success notice and
  // tells which order to open.
  const [orderId, setOrderId] = useState<string | null>(null);
  // Null for a missing user as well as for a user without a default address; in both cases the
  // card shows its error text and the order hook refuses to go on.
  const address = user ? user.delivery_address : null;
  // The hook checks address, then payment option, then the cart, and only after that sends the
  // order. `busy` drives the button's busy state.
  const [placeOrder, busy] = usePlaceOrder({
    hasAddress: address !== null,
    selectedPayment,
    isCartUnchanged: isUnchanged,
    readCartAgain: readAgain,
    onPlaced: setOrderId,
  });

  // Both lists are needed before anything is drawn, since cards without amounts would mislead.
  // Keep this return below the hooks: React needs the same hooks in the same order on each render.
  if (!cart.data || !items.data) return <Loading />;
  // Summed from the flat rows, not from the shop cards. The same number is used for the products
  // total, the total payment and the footer, as nothing else is added to it.
  const total = productsTotal(items.data.cart_items);
  // Either list being read is enough to disable the button, because cards and amounts must belong
  // to the same cart.
  const reloading = cart.loading || items.loading;
  const empty = items.data.cart_items.length === 0;

  // Runs from the success notice, the only place that offers it.
  const viewOrder = () => {
    if (!orderId) return;
    // Clearing the id hides the notice before the navigation; the local `orderId` of this render
    // still holds the value passed on below.
    setOrderId(null);
    // Replaces this screen instead of pushing, so going back from the order does not return to a
    // check-out that is already done.
    navigation.replace('Order Details', { orderId });
  };

  return (
    <Ground testID="checkOut" ground="screen" style={styles.screen}>
      <ScreenHeader testID="checkOut.header" title="Check Out" />
      <ScrollView contentContainerStyle={styles.list}>
        <DeliveryAddressCard address={address} onPress={() => navigation.push('Delivery Address')} />
        {cart.data.shops.map((shop) => (
          <CartShopCard
            key={shop.id}
            shop={shop}
            testID="checkOut.shop"
            itemEnd={(item, itemTestID) => (
              <ThemedText testID={`${itemTestID}.quantity`} font="body2" tone="muted">
                {`x ${item.quantity}`}
              </ThemedText>
            )}
          />
        ))}
        <Ground ground="card" style={cardStyles.card}>
          <ThemedText font="h3">Payment Options</ThemedText>
          <Pressable
            testID="checkOut.payment"
            accessibilityRole="button"
            onPress={() => setModal(true)}
            style={[style.flexRow, styles.paymentRow]}
          >
            {selectedPayment ? (
              <>
                <Image
                  source={
                    selectedPayment.logo_image_url ? { uri: selectedPayment.logo_image_url } : undefined
                  }
                  style={styles.logo}
                />
                <ThemedText testID="checkOut.payment.name" font="body1" style={styles.grow}>
                  {selectedPayment.payment_name}
                </ThemedText>
              </>
            ) : (
              <ThemedText font="body1" tone="muted" style={styles.grow}>
                Select Payment Option
              </ThemedText>
            )}
            <ChevronRight size={20} color={iconColor} />
          </Pressable>
        </Ground>
        <Ground ground="card" style={[cardStyles.card, styles.summary]}>
          <ThemedText font="h3">Order Summary</ThemedText>
          <SummaryRow label="Products Total" amount={total} testID="checkOut.productsTotal" />
          <SummaryRow label="Total Payment" amount={total} testID="checkOut.totalPayment" />
        </Ground>
      </ScrollView>
      <Ground ground="card" style={[styles.foot, { paddingBottom: 10 + insets.bottom }]}>
        {empty ? (
          <ThemedText testID="checkOut.placeOrder.reason" font="body2" tone="muted" style={styles.reason}>
            {EMPTY_CART}
          </ThemedText>
        ) : null}
        <View style={styles.footRow}>
          <View style={styles.footTotal}>
            <ThemedText font="h3">Total Payment</ThemedText>
            <Text testID="checkOut.footTotal" style={styles.footAmount}>
              {groupedMoney(total)}
            </Text>
          </View>
          <SubmitButton
            testID="checkOut.placeOrder"
            label="Place Order"
            backgroundColor={theme.primary}
            busy={busy}
            // Nothing to order, or the cart being read again: what would be ordered is not known yet.
            disabled={empty || reloading}
            onPress={() => void placeOrder()}
            style={styles.placeOrder}
          />
        </View>
      </Ground>
      {modal ? (
        <PaymentOptionsModal
          modal={modal}
          setModal={setModal}
          selectedPayment={selectedPayment}
          setSelectedPayment={setSelectedPayment}
        />
      ) : null}
      <OrderSuccessModal visible={orderId !== null} onViewOrder={viewOrder} />
    </Ground>
  );
}

/**
 * Takes a raw number and formats it with the same money helper as the footer, so equal amounts
 * read the same in both places.
 */
function SummaryRow({ label, amount, testID }: { label: string; amount: number; testID: string }) {
  return (
    <View style={style.flexRowSpace}>
      <ThemedText font="body1" tone="secondary">
        {label}
      </ThemedText>
      <ThemedText testID={testID} font="body1">
        {groupedMoney(amount)}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingBottom: 20 },
  paymentRow: { marginTop: 10, gap: 12 },
  logo: { width: 40, height: 40, borderRadius: 5, backgroundColor: colors.emptyImageColor },
  grow: { flex: 1 },
  summary: { gap: 10 },
  foot: { paddingHorizontal: 15, paddingTop: 10, gap: 6 },
  footRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 15 },
  // Over the button it explains.
  reason: { textAlign: 'right' },
  footTotal: { alignItems: 'flex-end' },
  footAmount: { ...fonts.h2, fontWeight: 'bold', color: colors.price },
  placeOrder: { width: '40%' },
});
