/*
 * Draws the address list from one query for the user id that useSignInGate returns. Until data
 * arrives the scroll area holds a skeleton; after that it holds a card for each row, in the order
 * received, and then the button for a new address. The "Edit" of a card and that button open the
 * same form screen, told apart by whether addressId is passed. The rows do not say which address
 * is the default: each card compares its id with the user in the Context.
 */
import { skipToken, useQuery } from '@apollo/client/react';
import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Loader } from '../../../components/Loader';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Ground } from '../../../components/themed/Ground';
import { ThemedText } from '../../../components/themed/ThemedText';
import { useGrounds } from '../../../components/themed/useThemeRole';
import { Context } from '../../../context';
import { GET_DELIVERY_ADDRESSES } from '../../../graphql/documents';
import { useSignInGate } from '../../../hooks/useSignInGate';
import { navigateTo } from '../../../navigation/navigateTo';
import type { RootStackScreenProps } from '../../../navigation/types';
import { colors } from '../../../utils/colors';
import { style } from '../../../utils/style';
import type { AddressRow } from './addressRecords';

/** The signed-in user's saved delivery addresses, newest change first, the default one marked. */
export function DeliveryAddress({ navigation }: RootStackScreenProps<'Delivery Address'>) {
  const userId = useSignInGate(navigation);
  const insets = useSafeAreaInsets();
  const grounds = useGrounds();
  // Without a user id, skipToken keeps the request from being sent at all. With one,
  // "network-only" makes a newly opened list ask the server instead of being answered from the
  // cache.
  const { data } = useQuery(
    GET_DELIVERY_ADDRESSES,
    userId ? { variables: { userId }, fetchPolicy: 'network-only' } : skipToken,
  );

  // This return has to stay below the hooks above, because React needs the same hooks to run on
  // each render, with or without a user.
  if (!userId) return null;
  // Undefined until an answer has come. An empty array is truthy, so a user without addresses gets
  // the "Add New Address" button and not the skeleton.
  const addresses = data?.delivery_addresses;
  return (
    <Ground testID="deliveryAddress" ground="screen" style={styles.screen}>
      <ScreenHeader title="Delivery Address" />
      <ScrollView contentContainerStyle={[styles.scroll, { paddingBottom: insets.bottom + 20 }]}>
        {addresses ? (
          <>
            {addresses.map((row) => (
              <AddressCard
                key={row.id}
                row={row}
                onEdit={() => navigateTo(navigation, 'Edit Add Delivery Address', { addressId: row.id })}
              />
            ))}
            <Pressable
              testID="deliveryAddress.add"
              role="button"
              onPress={() => navigateTo(navigation, 'Edit Add Delivery Address')}
              style={[styles.add, grounds.accent]}
            >
              <ThemedText font="body1" tone="onPrimary">
                Add New Address
              </ThemedText>
            </Pressable>
          </>
        ) : (
          <AddressesSkeleton />
        )}
      </ScrollView>
    </Ground>
  );
}

/**
 * Takes the default mark from the Context instead of a prop, so a change of the user's default
 * there redraws the mark without the rows being loaded again.
 */
function AddressCard({ row, onEdit }: { row: AddressRow; onEdit: () => void }) {
  const { user } = useContext(Context)!;
  const id = `deliveryAddress.card.${row.id}`;
  // A missing user gives false, and a default of null equals no row's id, so in both cases no card
  // is marked.
  const isDefault = !!user && user.default_delivery_address_id === row.id;
  return (
    <Ground testID={id} ground="card" style={[style.shadow, styles.card]}>
      <View style={style.flexRowSpace}>
        <ThemedText testID={`${id}.name`} font="h2" style={styles.name}>
          {row.name}
        </ThemedText>
        <Pressable testID={`${id}.edit`} role="button" onPress={onEdit} hitSlop={8}>
          <ThemedText font="h3" tone="accent">
            Edit
          </ThemedText>
        </Pressable>
      </View>
      <ThemedText testID={`${id}.phone`} font="body2" tone="muted">
        {row.phone}
      </ThemedText>
      <ThemedText testID={`${id}.address`} font="body2">
        {row.address}
      </ThemedText>
      {isDefault ? (
        <View testID={`${id}.default`} style={styles.mark}>
          <ThemedText font="body3" tone="accent">
            Default Address
          </ThemedText>
        </View>
      ) : null}
    </Ground>
  );
}

/**
 * Three cards of four bars, the last two at half width. They use the card style of the real rows,
 * which keeps padding and spacing the same when the rows replace them.
 */
function AddressesSkeleton() {
  return (
    <View testID="deliveryAddress.skeleton">
      {[0, 1, 2].map((group) => (
        <View key={group} style={styles.card}>
          <Loader style={styles.bar} />
          <Loader style={styles.bar} />
          <Loader style={[styles.bar, styles.half]} />
          <Loader style={[styles.bar, styles.half]} />
        </View>
      ))}
    </View>
  );
}

/**
 * The name may shrink, so a long one gives way to "Edit" beside it. In "add" the shared centring
 * is spread last, so its keys would win over equal ones written before it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingHorizontal: 15 },
  card: { borderRadius: 10, padding: 15, marginBottom: 15, gap: 6 },
  name: { flexShrink: 1, marginRight: 10 },
  mark: {
    width: '40%',
    marginTop: 4,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: colors.color2,
    borderRadius: 5,
    alignItems: 'center',
  },
  add: { width: '90%', height: 40, borderRadius: 10, alignSelf: 'center', marginTop: 5, ...style.center },
  bar: { height: 20, width: '100%', borderRadius: 5 },
  half: { width: '50%' },
});
