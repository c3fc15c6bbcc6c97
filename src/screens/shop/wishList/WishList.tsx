/*
 * Fetches the signed-in user's wish list and draws a card per row, with a skeleton until data is
 * there. A card's bin opens a confirmation, its "ok" runs the guarded delete, and the list is
 * fetched again so that the row disappears through the query's new result. The screen keeps no
 * copy of the rows itself.
 */
import { skipToken, useMutation, useQuery } from '@apollo/client/react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Ground } from '../../../components/themed/Ground';
import { DELETE_WISHLIST, GET_WISHLIST } from '../../../graphql/documents';
import { usePreventDoubleTap } from '../../../hooks/usePreventDoubleTap';
import { useSignInGate } from '../../../hooks/useSignInGate';
import { navigateTo } from '../../../navigation/navigateTo';
import type { RootStackScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../platform/showAlert';
import { WishListCard } from './WishListCard';
import { WishListSkeleton } from './WishListSkeleton';
import { alertFailure } from '../../../platform/alertFailure';

/** The variants the signed-in user has put aside; each leads to its product and can be removed. */
export function WishList({ navigation }: RootStackScreenProps<'Wish List'>) {
  const insets = useSafeAreaInsets();
  const viewerId = useSignInGate(navigation);
  // `skipToken` holds the request back while there is no viewer; once an id appears the same hook
  // sends it.
  const { data } = useQuery(GET_WISHLIST, viewerId ? { fetchPolicy: 'network-only' } : skipToken);
  const [deleteWishlist] = useMutation(DELETE_WISHLIST);

  // One delete at a time: a second "ok" while one runs sends nothing.
  const [handleConfirmedDelete] = usePreventDoubleTap(async (wishlistId: string) => {
    try {
      // Awaiting the refetch keeps this call running until the new list is in, so the double-tap
      // guard covers that time too and not just the mutation.
      await deleteWishlist({
        variables: { wishlistId },
        refetchQueries: [GET_WISHLIST],
        awaitRefetchQueries: true,
      });
    } catch (error) {
      // The dialog's button discards the promise with `void`, so an error not caught here would
      // surface as an unhandled rejection.
      alertFailure(error);
    }
  });

  // Nothing is sent from here: "Cancel" has no handler, and the row's id waits in the closure of
  // "ok".
  const handleDeleteWishlist = (wishlistId: string) =>
    showAlert('Delete from wishlist', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'ok', onPress: () => void handleConfirmedDelete(wishlistId) },
    ]);

  // Stands after the hooks, whose number and order must not vary between renders.
  if (!viewerId) return null;
  return (
    <Ground testID="wishList" ground="screen" style={styles.screen}>
      <ScreenHeader title="Wish List" />
      {data ? (
        <FlatList
          testID="wishList.list"
          data={data.user_wishlist}
          keyExtractor={(row) => row.id}
          contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}
          renderItem={({ item }) => (
            <WishListCard
              row={item}
              onOpenProduct={(productId) => navigateTo(navigation, 'Product Details', { productId })}
              onDelete={() => handleDeleteWishlist(item.id)}
            />
          )}
        />
      ) : (
        <WishListSkeleton />
      )}
    </Ground>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
