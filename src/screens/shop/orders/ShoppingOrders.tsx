import { skipToken, useQuery } from '@apollo/client/react';
import { useContext } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Loading } from '../../../components/Loading';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Context } from '../../../context';
import { GET_ORDERS } from '../../../graphql/documents';
import { useSignInGate } from '../../../hooks/useSignInGate';
import { navigateTo } from '../../../navigation/navigateTo';
import type { RootStackScreenProps } from '../../../navigation/types';
import { fonts } from '../../../utils/fonts';
import { OrderCard } from './OrderCard';

/** The signed-in user's orders, newest first; a card opens the order's details. */
export function ShoppingOrders({ navigation }: RootStackScreenProps<'Shopping Orders'>) {
  const { theme } = useContext(Context)!;
  const insets = useSafeAreaInsets();
  const viewerId = useSignInGate(navigation);
  // The server gives only the signed-in user's orders; a guest's session asks for none.
  const { data } = useQuery(GET_ORDERS, viewerId ? { fetchPolicy: 'network-only' } : skipToken);

  if (!viewerId) return null;
  if (!data) return <Loading />;
  return (
    <View testID="shoppingOrders" style={[styles.screen, { backgroundColor: theme.appBackgroundColor }]}>
      <ScreenHeader title="Shopping Orders" />
      <FlatList
        testID="shoppingOrders.list"
        data={data.orders}
        keyExtractor={(order) => order.id}
        contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}
        ListEmptyComponent={
          <Text testID="shoppingOrders.empty" style={[fonts.h1, styles.empty, { color: theme.textColor1 }]}>
            There&apos;s no order
          </Text>
        }
        renderItem={({ item }) => (
          <OrderCard
            order={item}
            onPress={() => navigateTo(navigation, 'Order Details', { orderId: item.id })}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 100 },
});
