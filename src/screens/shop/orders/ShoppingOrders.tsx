/*
 * Lists the orders of the signed-in user and opens one on a press. The sign-in gate comes first
 * and its viewer id decides whether the query runs; the answer then feeds a FlatList of
 * OrderCards. Rows keep the order in which the server sent them, as nothing is sorted here.
 */
import { skipToken, useQuery } from '@apollo/client/react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Loading } from '../../../components/Loading';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Ground } from '../../../components/themed/Ground';
import { ThemedText } from '../../../components/themed/ThemedText';
import { GET_ORDERS } from '../../../graphql/documents';
import { useSignInGate } from '../../../hooks/useSignInGate';
import { navigateTo } from '../../../navigation/navigateTo';
import type { RootStackScreenProps } from '../../../navigation/types';
import { OrderCard } from './OrderCard';

/** The signed-in user's orders, newest first; a card opens the order's details. */
export function ShoppingOrders({ navigation }: RootStackScreenProps<'Shopping Orders'>) {
  const insets = useSafeAreaInsets();
  const viewerId = useSignInGate(navigation);
  // The server gives only the signed-in user's orders; a guest's session asks for none.
  const { data } = useQuery(GET_ORDERS, viewerId ? { fetchPolicy: 'network-only' } : skipToken);

  // Has to precede the data check: a skipped query leaves data undefined, so a guest would
  // otherwise see the loading view.
  if (!viewerId) return null;
  // An empty list of orders is still an answer and passes this check, which lets the list show its
  // "no order" text.
  if (!data) return <Loading />;
  return (
    <Ground testID="shoppingOrders" ground="screen" style={styles.screen}>
      <ScreenHeader title="Shopping Orders" />
      <FlatList
        testID="shoppingOrders.list"
        data={data.orders}
        keyExtractor={(order) => order.id}
        contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}
        ListEmptyComponent={
          <ThemedText testID="shoppingOrders.empty" font="h1" style={styles.empty}>
            There&apos;s no order
          </ThemedText>
        }
        renderItem={({ item }) => (
          <OrderCard
            order={item}
            onPress={() => navigateTo(navigation, 'Order Details', { orderId: item.id })}
          />
        )}
      />
    </Ground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 100 },
});
