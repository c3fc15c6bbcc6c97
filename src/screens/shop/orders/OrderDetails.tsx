import { useQuery } from '@apollo/client/react';
import { useContext } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Loading } from '../../../components/Loading';
import { NotFoundView } from '../../../components/NotFoundView';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Context } from '../../../context';
import { GET_ORDER_DETAILS } from '../../../graphql/documents';
import { useSignInGate } from '../../../hooks/useSignInGate';
import { navigateTo } from '../../../navigation/navigateTo';
import { textParam } from '../../../navigation/routeParams';
import type { RootStackScreenProps } from '../../../navigation/types';
import type { Theme } from '../../../theme';
import { colors } from '../../../utils/colors';
import { fonts } from '../../../utils/fonts';
import { plainMoney } from '../../../utils/money';
import { style } from '../../../utils/style';
import { DeliveryAddressCard } from '../orderParts/DeliveryAddressCard';
import { cardStyles } from '../shopCard';
import { detailsCountLine, productsTotal, type OrderDetailsRecord } from './orderRecords';
import { PackageBlock } from './PackageBlock';

type Props = RootStackScreenProps<'Order Details'>;

const NOT_FOUND = 'Order not found';

/** One order: where it goes, its packages one per shop, how it is paid and what it costs. */
export function OrderDetails({ navigation, route }: Props) {
  const viewerId = useSignInGate(navigation);
  const orderId = textParam(route.params, 'orderId');
  if (!viewerId) return null;
  if (!orderId) return <NotFoundView testID="orderDetails.notFound" text={NOT_FOUND} />;
  return <OrderPage orderId={orderId} navigation={navigation} />;
}

function OrderPage({ orderId, navigation }: { orderId: string; navigation: Props['navigation'] }) {
  const { theme } = useContext(Context)!;
  const insets = useSafeAreaInsets();
  const { data } = useQuery(GET_ORDER_DETAILS, {
    variables: { orderId },
    fetchPolicy: 'network-only',
  });

  if (!data) return <Loading />;
  const order = data.orders_by_pk;
  // Another user's order answers null as well as one that does not exist.
  if (!order) return <NotFoundView testID="orderDetails.notFound" text={NOT_FOUND} />;

  return (
    <View testID="orderDetails" style={[styles.screen, { backgroundColor: theme.appBackgroundColor }]}>
      <ScreenHeader title={`Order #${order.order_number}`} testID="orderDetails.header" />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 30 }}>
        <DeliveryAddressCard copies={order} testID="orderDetails.address" />
        <View style={[cardStyles.card, { backgroundColor: theme.cardBackgroundColor }]}>
          {order.order_packages.map((pack) => (
            <PackageBlock
              key={pack.id}
              pack={pack}
              onVisitShop={(shopId) => navigateTo(navigation, 'Shop Details', { shopId })}
              onTrack={() => navigateTo(navigation, 'Track Package', { packageId: pack.id })}
            />
          ))}
        </View>
        <PaymentCard order={order} theme={theme} />
        <SummaryCard order={order} theme={theme} />
      </ScrollView>
    </View>
  );
}

function PaymentCard({ order, theme }: { order: OrderDetailsRecord; theme: Theme }) {
  const option = order.payment_option;
  return (
    <View
      testID="orderDetails.payment"
      style={[cardStyles.card, styles.gap, { backgroundColor: theme.cardBackgroundColor }]}
    >
      <Text style={[fonts.h3, { color: theme.textColor1 }]}>Payment Method</Text>
      <View style={[style.flexRow, styles.gap]}>
        {option?.logo_image_url ? (
          <Image source={{ uri: option.logo_image_url }} style={styles.paymentLogo} />
        ) : null}
        <Text testID="orderDetails.payment.name" style={[fonts.body1, { color: theme.textColor1 }]}>
          {option?.payment_name ?? ''}
        </Text>
      </View>
    </View>
  );
}

function SummaryCard({ order, theme }: { order: OrderDetailsRecord; theme: Theme }) {
  const rows: [label: string, testID: string, amount: number][] = [
    ['Products Total', 'productsTotal', productsTotal(order.order_packages)],
    ['Delivery Fee', 'deliveryFee', 0],
    ['Discount', 'discount', 0],
  ];
  return (
    <View
      testID="orderDetails.summary"
      style={[cardStyles.card, styles.gap, { backgroundColor: theme.cardBackgroundColor }]}
    >
      <Text style={[fonts.h3, { color: theme.textColor1 }]}>Order Summary</Text>
      {rows.map(([label, testID, amount]) => (
        <View key={testID} style={style.flexRowSpace}>
          <Text style={[fonts.body1, { color: theme.textColor2 }]}>{label}</Text>
          <Text testID={`orderDetails.summary.${testID}`} style={[fonts.body1, { color: theme.textColor1 }]}>
            {plainMoney(amount)}
          </Text>
        </View>
      ))}
      <Text testID="orderDetails.summary.counts" style={[fonts.body2, { color: theme.textColor3 }]}>
        {detailsCountLine(order.items_total, order.order_packages.length)}
      </Text>
      <View style={style.flexRowSpace}>
        <Text style={[fonts.h2, styles.normalWeight, { color: theme.textColor1 }]}>Total Payment</Text>
        <Text testID="orderDetails.summary.total" style={[fonts.h1, { color: theme.color3 }]}>
          {plainMoney(order.grand_total)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  gap: { gap: 8 },
  paymentLogo: { width: 25, height: 25, borderRadius: 4, backgroundColor: colors.emptyImageColor },
  normalWeight: { fontWeight: 'normal' },
});
