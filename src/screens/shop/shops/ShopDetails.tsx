/*
 * Turns the route's shop id into a page that loads the shop and, for a signed-in user, whether
 * they follow it. Nothing is changed locally after a follow: both queries are fetched again, and
 * the button and the follower count are drawn from the new answers. Only the chosen tab is
 * mounted, so the product queries wait until that tab is opened.
 */
import { skipToken, useMutation, useQuery } from '@apollo/client/react';
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Loading } from '../../../components/Loading';
import { NotFoundView } from '../../../components/NotFoundView';
import { ShoppingHeader } from '../../../components/ShoppingHeader';
import { Ground } from '../../../components/themed/Ground';
import { Context } from '../../../context';
import { CHECK_FOLLOWED_SHOP, FOLLOW_SHOP, GET_SHOP_DETAILS } from '../../../graphql/documents';
import { usePreventDoubleTap } from '../../../hooks/usePreventDoubleTap';
import { navigateTo } from '../../../navigation/navigateTo';
import type { RootStackScreenProps } from '../../../navigation/types';
import { ShopAbout } from './ShopAbout';
import { ShopHeaderBlock } from './ShopHeaderBlock';
import { ShopProducts } from './ShopProducts';
import { ShopReviews } from './ShopReviews';
import { ShopTabs } from './ShopTabs';
import { alertFailure } from '../../../platform/alertFailure';

type Props = RootStackScreenProps<'Shop Details'>;

/** One shop's page: its header with the follow button, and the About, Products and Reviews tabs. */
export function ShopDetails({ navigation, route }: Props) {
  // A missing or empty id ends in "not found" without a request. The check sits outside
  // `ShopPage`, so the early return skips none of that component's hooks.
  const shopId = route.params?.shopId;
  if (!shopId) return <NotFoundView testID="shopDetails.notFound" text="Shop not found" />;
  // Another shop opened in place of this one starts again on "About".
  return <ShopPage key={shopId} shopId={shopId} navigation={navigation} />;
}

function ShopPage({ shopId, navigation }: { shopId: string; navigation: Props['navigation'] }) {
  const { auth, user } = useContext(Context)!;
  // 1 is About, 2 Products and 3 Reviews, matching the three conditions at the end of the page.
  const [tab, setTab] = useState(1);
  const { data } = useQuery(GET_SHOP_DETAILS, {
    variables: { shopId },
    fetchPolicy: 'network-only',
  });
  // A guest follows nothing: the check is not even asked.
  const followCheck = useQuery(
    CHECK_FOLLOWED_SHOP,
    auth && user ? { variables: { shopId, userId: user.id }, fetchPolicy: 'network-only' } : skipToken,
  );
  const [followShop] = useMutation(FOLLOW_SHOP);
  // Zero rows, a null shop, a skipped check and one still loading all count as not followed.
  const followed = auth && (followCheck.data?.shops_by_pk?.shop_followers.length ?? 0) > 0;

  const [handleFollowShop, following] = usePreventDoubleTap(async () => {
    // Signed in but without a user record, there is no id to follow with, so nothing is sent.
    if (!auth || !user) return;
    try {
      await followShop({
        variables: { userId: user.id, shopId },
        refetchQueries: [GET_SHOP_DETAILS, CHECK_FOLLOWED_SHOP],
        // Until "Followed" is shown, a second press must not send a second follow.
        awaitRefetchQueries: true,
      });
    } catch (error) {
      // Caught here because the press handler discards the promise with `void` and would leave a
      // rejection unhandled.
      alertFailure(error);
    }
  });

  // Undefined means there is no answer yet; an answer with a null shop means the server has none
  // by that id. The first shows the loader, the second "not found".
  if (!data) return <Loading />;
  const shop = data.shops_by_pk;
  if (!shop) return <NotFoundView testID="shopDetails.notFound" text="Shop not found" />;

  return (
    <Ground testID="shopDetails" ground="screen" style={styles.screen}>
      <ShoppingHeader />
      <ScrollView contentContainerStyle={styles.page}>
        <ShopHeaderBlock
          shop={shop}
          followed={followed}
          following={following}
          onFollow={() => (auth ? void handleFollowShop() : navigateTo(navigation, 'Sign In'))}
        />
        <ShopTabs chosen={tab} onChoose={setTab} />
        {tab === 1 ? <ShopAbout data={data} /> : null}
        {tab === 2 ? <ShopProducts shopId={shopId} /> : null}
        {tab === 3 ? <ShopReviews shopId={shopId} /> : null}
      </ScrollView>
    </Ground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingBottom: 40 },
});
