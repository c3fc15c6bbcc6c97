/*
 * Shows one package in two stages. The outer component settles who is looking and which package is
 * meant, and mounts `PackagePage` once both are known, so no request goes out before that. The
 * inner one fetches the record, then hands its order to the address card, its status and stamps to
 * `timelineSteps` for the timeline, and its items to the rows below.
 */
import { useQuery } from '@apollo/client/react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Loading } from '../../../components/Loading';
import { NotFoundView } from '../../../components/NotFoundView';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Ground } from '../../../components/themed/Ground';
import { ThemedText } from '../../../components/themed/ThemedText';
import { useGrounds } from '../../../components/themed/useThemeRole';
import { GET_PACKAGE_DETAILS } from '../../../graphql/documents';
import { useSignInGate } from '../../../hooks/useSignInGate';
import { textParam } from '../../../navigation/routeParams';
import type { RootStackScreenProps } from '../../../navigation/types';
import { DeliveryAddressCard } from '../orderParts/DeliveryAddressCard';
import { OrderItemRow } from '../orderParts/OrderItemRow';
import { cardStyles } from '../shopCard';
import { Timeline } from './Timeline';
import { timelineSteps } from './timelineSteps';

const NOT_FOUND = 'Package not found';

/** One package's way from the shop to the door, newest stage first, with where it goes and what it holds. */
export function TrackPackage({ navigation, route }: RootStackScreenProps<'Track Package'>) {
  // Called ahead of the returns below, because a hook must run on each render in the same order.
  const viewerId = useSignInGate(navigation);
  const packageId = textParam(route.params, 'packageId');
  if (!viewerId) return null;
  // The same test id and text serve a missing id here and a null record in `PackagePage`, so the
  // user sees one view for both.
  if (!packageId) return <NotFoundView testID="trackPackage.notFound" text={NOT_FOUND} />;
  return <PackagePage packageId={packageId} />;
}

/**
 * A component of its own so that its query hook can rely on a non-empty `packageId`; the early
 * returns above could not stand before a hook in the same function.
 */
function PackagePage({ packageId }: { packageId: string }) {
  const insets = useSafeAreaInsets();
  const grounds = useGrounds();
  // Asks the server on each visit instead of starting from the cache, as status and stamps change
  // while the package travels.
  const { data } = useQuery(GET_PACKAGE_DETAILS, {
    variables: { packageId },
    fetchPolicy: 'network-only',
  });

  // Missing `data` means there is no record to judge yet, whereas data holding a null package is a
  // definite answer. Testing in this order keeps the not-found view from flashing during the load.
  if (!data) return <Loading />;
  const pack = data.order_packages_by_pk;
  // Another user's package answers null as well as one that does not exist.
  if (!pack) return <NotFoundView testID="trackPackage.notFound" text={NOT_FOUND} />;
  const card = [cardStyles.card, grounds.card];

  // `pack.order` can be null: the address card is then left out, and a delivered step's text ends
  // without a name.
  return (
    <Ground testID="trackPackage" ground="screen" style={styles.screen}>
      <ScreenHeader title="Track Package" />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 30 }}>
        <View style={styles.code}>
          <ThemedText font="body1" tone="secondary">
            Package ID,
          </ThemedText>
          <ThemedText testID="trackPackage.code" font="h2">
            {pack.package_id}
          </ThemedText>
        </View>
        {pack.order ? <DeliveryAddressCard copies={pack.order} testID="trackPackage.address" /> : null}
        <View style={card}>
          <Timeline steps={timelineSteps(pack)} />
        </View>
        <View style={card}>
          {pack.order_items.map((item) => (
            <OrderItemRow key={item.id} item={item} testID={`trackPackage.item.${item.id}`} />
          ))}
        </View>
      </ScrollView>
    </Ground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  code: { width: '95%', alignSelf: 'center', gap: 2 },
});
