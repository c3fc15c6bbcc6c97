import { skipToken, useQuery } from '@apollo/client/react';
import { useContext, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ChevronRight } from '../../../components/icons';
import { Loading } from '../../../components/Loading';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { SubmitButton } from '../../../components/SubmitButton';
import { Context } from '../../../context';
import { GET_CART_ITEMS, GET_SHOPPING_CART } from '../../../graphql/documents';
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
import { usePlaceOrder } from './usePlaceOrder';
import { useRefetchOnReturn } from './useRefetchOnReturn';

/** The last step of buying: address, cart by shop, payment option, amounts and "Place Order". */
export function CheckOut({ navigation }: RootStackScreenProps<'Check Out'>) {
  const { theme, user } = useContext(Context)!;
  const insets = useSafeAreaInsets();
  const userId = useSignInGate(navigation);
  const cart = useQuery(
    GET_SHOPPING_CART,
    userId ? { variables: { userId }, fetchPolicy: 'network-only' } : skipToken,
  );
  const items = useQuery(GET_CART_ITEMS, userId ? { fetchPolicy: 'network-only' } : skipToken);
  // What is shown must be what the server will order: both lists again after any screen opened from here.
  useRefetchOnReturn(() => {
    if (!userId) return;
    void cart.refetch();
    void items.refetch();
  });
  const [selectedPayment, setSelectedPayment] = useState<PaymentOption | null>(null);
  const [modal, setModal] = useState(false);
  const [orderId, setOrderId] = useState<string | null>(null);
  const address = user ? user.delivery_address : null;
  const [placeOrder, busy] = usePlaceOrder({
    hasAddress: address !== null,
    selectedPayment,
    onPlaced: setOrderId,
  });

  if (!cart.data || !items.data) return <Loading />;
  const total = productsTotal(items.data.cart_items);
  const reloading = cart.loading || items.loading;
  const empty = items.data.cart_items.length === 0;

  const viewOrder = () => {
    if (!orderId) return;
    setOrderId(null);
    navigation.replace('Order Details', { orderId });
  };

  return (
    <View testID="checkOut" style={[styles.screen, { backgroundColor: theme.appBackgroundColor }]}>
      <ScreenHeader testID="checkOut.header" title="Check Out" />
      <ScrollView contentContainerStyle={styles.list}>
        <DeliveryAddressCard address={address} onPress={() => navigation.push('Delivery Address')} />
        {cart.data.shops.map((shop) => (
          <CartShopCard
            key={shop.id}
            shop={shop}
            testID="checkOut.shop"
            itemEnd={(item, itemTestID) => (
              <Text testID={`${itemTestID}.quantity`} style={[fonts.body2, { color: theme.textColor3 }]}>
                {`x ${item.quantity}`}
              </Text>
            )}
          />
        ))}
        <View style={[cardStyles.card, { backgroundColor: theme.cardBackgroundColor }]}>
          <Text style={[fonts.h3, { color: theme.textColor1 }]}>Payment Options</Text>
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
                <Text
                  testID="checkOut.payment.name"
                  style={[fonts.body1, styles.grow, { color: theme.textColor1 }]}
                >
                  {selectedPayment.payment_name}
                </Text>
              </>
            ) : (
              <Text style={[fonts.body1, styles.grow, { color: theme.textColor3 }]}>
                Select Payment Option
              </Text>
            )}
            <ChevronRight size={20} color={theme.iconColor} />
          </Pressable>
        </View>
        <View style={[cardStyles.card, styles.summary, { backgroundColor: theme.cardBackgroundColor }]}>
          <Text style={[fonts.h3, { color: theme.textColor1 }]}>Order Summary</Text>
          <SummaryRow label="Products Total" amount={total} testID="checkOut.productsTotal" />
          <SummaryRow label="Total Payment" amount={total} testID="checkOut.totalPayment" />
        </View>
      </ScrollView>
      <View
        style={[
          styles.foot,
          { paddingBottom: 10 + insets.bottom, backgroundColor: theme.cardBackgroundColor },
        ]}
      >
        <View style={styles.footTotal}>
          <Text style={[fonts.h3, { color: theme.textColor1 }]}>Total Payment</Text>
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
      {modal ? (
        <PaymentOptionsModal
          modal={modal}
          setModal={setModal}
          selectedPayment={selectedPayment}
          setSelectedPayment={setSelectedPayment}
        />
      ) : null}
      <OrderSuccessModal visible={orderId !== null} onViewOrder={viewOrder} />
    </View>
  );
}

function SummaryRow({ label, amount, testID }: { label: string; amount: number; testID: string }) {
  const { theme } = useContext(Context)!;
  return (
    <View style={style.flexRowSpace}>
      <Text style={[fonts.body1, { color: theme.textColor2 }]}>{label}</Text>
      <Text testID={testID} style={[fonts.body1, { color: theme.textColor1 }]}>
        {groupedMoney(amount)}
      </Text>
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
  foot: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 15,
    paddingHorizontal: 15,
    paddingTop: 10,
  },
  footTotal: { alignItems: 'flex-end' },
  footAmount: { ...fonts.h2, fontWeight: 'bold', color: colors.color3 },
  placeOrder: { width: '40%' },
});
