/*
 * Shows one order in full, in two stages. OrderDetails settles who is viewing and which order is
 * asked for, and only then mounts OrderPage, which runs the query and hands the record to the
 * address, package, payment and summary parts. Those parts only draw what they receive; visiting a
 * shop and tracking a package come back as callbacks and become navigation here.
 */
import { useQuery } from '@apollo/client/react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Loading } from '../../../components/Loading';
import { NotFoundView } from '../../../components/NotFoundView';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Ground } from '../../../components/themed/Ground';
import { ThemedText } from '../../../components/themed/ThemedText';
import { GET_ORDER_DETAILS } from '../../../graphql/documents';
import { useSignInGate } from '../../../hooks/useSignInGate';
import { navigateTo } from '../../../navigation/navigateTo';
import { textParam } from '../../../navigation/routeParams';
import type { RootStackScreenProps } from '../../../navigation/types';
import { colors } from '../../../utils/colors';
import { plainMoney } from '../../../utils/money';
import { style } from '../../../utils/style';
import { DeliveryAddressCard } from '../orderParts/DeliveryAddressCard';
import { cardStyles } from '../shopCard';
import { detailsCountLine, productsTotal, type OrderDetailsRecord } from './orderRecords';
import { PackageBlock } from './PackageBlock';

type Props = RootStackScreenProps<'Order Details'>;

/**
 * Shared by the missing route parameter and the null answer, so both look the same to the user.
 */
const NOT_FOUND = 'Order not found';

/** One order: where it goes, its packages one per shop, how it is paid and what it costs. */
export function OrderDetails({ navigation, route }: Props) {
  // The gate is a hook, so it has to run before any of the early returns below.
  const viewerId = useSignInGate(navigation);
  const orderId = textParam(route.params, 'orderId');
  // Tested before the order id, so a guest never sees the not-found view, even when the parameter
  // is missing too.
  if (!viewerId) return null;
  if (!orderId) return <NotFoundView testID="orderDetails.notFound" text={NOT_FOUND} />;
  // The query lives in a component of its own because a hook cannot be called after a conditional
  // return. Mounting it only here means that a guest or a missing id sends no request.
  return <OrderPage orderId={orderId} navigation={navigation} />;
}

function OrderPage({ orderId, navigation }: { orderId: string; navigation: Props['navigation'] }) {
  const insets = useSafeAreaInsets();
  // The request goes to the server when the page mounts instead of being answered from the cache,
  // so a status that changed since the last visit is picked up.
  const { data } = useQuery(GET_ORDER_DETAILS, {
    variables: { orderId },
    fetchPolicy: 'network-only',
  });

  // Undefined data means there is no answer to show yet, while a null orders_by_pk is an answer
  // without an order. This check has to come first, since the next line reads a field of data.
  if (!data) return <Loading />;
  const order = data.orders_by_pk;
  // Another user's order answers null as well as one that does not exist.
  if (!order) return <NotFoundView testID="orderDetails.notFound" text={NOT_FOUND} />;

  // The safe-area inset is added to the bottom padding so that the summary can scroll clear of the
  // screen's lower edge: an inset of 34 gives 64. Each package's onTrack closes over its own
  // pack.id, whereas onVisitShop gets the shop id from the block.
  return (
    <Ground testID="orderDetails" ground="screen" style={styles.screen}>
      <ScreenHeader title={`Order #${order.order_number}`} testID="orderDetails.header" />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 30 }}>
        <DeliveryAddressCard copies={order} testID="orderDetails.address" />
        <Ground ground="card" style={cardStyles.card}>
          {order.order_packages.map((pack) => (
            <PackageBlock
              key={pack.id}
              pack={pack}
              onVisitShop={(shopId) => navigateTo(navigation, 'Shop Details', { shopId })}
              onTrack={() => navigateTo(navigation, 'Track Package', { packageId: pack.id })}
            />
          ))}
        </Ground>
        <PaymentCard order={order} />
        <SummaryCard order={order} />
      </ScrollView>
    </Ground>
  );
}

function PaymentCard({ order }: { order: OrderDetailsRecord }) {
  // The option may be null; the card and its heading then stay, with no logo and an empty name.
  const option = order.payment_option;
  return (
    <Ground testID="orderDetails.payment" ground="card" style={[cardStyles.card, styles.gap]}>
      <ThemedText font="h3">Payment Method</ThemedText>
      <View style={[style.flexRow, styles.gap]}>
        {option?.logo_image_url ? (
          <Image source={{ uri: option.logo_image_url }} style={styles.paymentLogo} />
        ) : null}
        <ThemedText testID="orderDetails.payment.name" font="body1">
          {option?.payment_name ?? ''}
        </ThemedText>
      </View>
    </Ground>
  );
}

function SummaryCard({ order }: { order: OrderDetailsRecord }) {
  // Only the first amount is computed: packages of 3000 and 3000 give 6000, and amounts that
  // arrive as text are converted before adding. Fee and discount are constant zeros. The second
  // element serves as both the React key and the end of the testID, so it must be unique among the
  // rows.
  const rows: [label: string, testID: string, amount: number][] = [
    ['Products Total', 'productsTotal', productsTotal(order.order_packages)],
    ['Delivery Fee', 'deliveryFee', 0],
    ['Discount', 'discount', 0],
  ];
  // Total Payment is the order's own grand_total, not the sum of the rows above it, so a new row
  // here would not change it.
  return (
    <Ground testID="orderDetails.summary" ground="card" style={[cardStyles.card, styles.gap]}>
      <ThemedText font="h3">Order Summary</ThemedText>
      {rows.map(([label, testID, amount]) => (
        <View key={testID} style={style.flexRowSpace}>
          <ThemedText font="body1" tone="secondary">
            {label}
          </ThemedText>
          <ThemedText testID={`orderDetails.summary.${testID}`} font="body1">
            {plainMoney(amount)}
          </ThemedText>
        </View>
      ))}
      <ThemedText testID="orderDetails.summary.counts" font="body2" tone="muted">
        {detailsCountLine(order.items_total, order.order_packages.length)}
      </ThemedText>
      <View style={style.flexRowSpace}>
        <ThemedText font="h2" style={styles.normalWeight}>
          Total Payment
        </ThemedText>
        <ThemedText testID="orderDetails.summary.total" font="h1" tone="highlight">
          {plainMoney(order.grand_total)}
        </ThemedText>
      </View>
    </Ground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  gap: { gap: 8 },
  paymentLogo: { width: 25, height: 25, borderRadius: 4, backgroundColor: colors.emptyImageColor },
  normalWeight: { fontWeight: 'normal' },
});
