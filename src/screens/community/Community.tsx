/*
 * Connects the feed query to the shared `PostList`, with `CommunityHeader` as the list's first
 * element so that it scrolls along. The viewer's id, or `NOBODY` for a guest, selects whose likes
 * come with the posts. The list receives `refetch` so it can have the feed read again after a
 * change.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PostList } from '../../components/posts/PostList';
import { Ground } from '../../components/themed/Ground';
import { GET_POSTS } from '../../graphql/documents';
import { useViewerId } from '../../hooks/useViewerId';
import { navigateTo } from '../../navigation/navigateTo';
import { tabBarSizes } from '../../navigation/tabBarLayout';
import type { RootStackScreenProps } from '../../navigation/types';
import { CommunityHeader } from './CommunityHeader';

/** Marks no post as liked: the feed a guest reads is asked for with nobody's likes. */
export const NOBODY = '00000000-0000-0000-0000-000000000000';

/** The feed: every post of every user, newest first. */
export function Community({ navigation }: RootStackScreenProps<'Community'>) {
  const insets = useSafeAreaInsets();
  const viewerId = useViewerId();
  // The same id goes to the query and to `PostList`; the two must agree, or the list would take
  // the likes in the data for another user's.
  const likesUserId = viewerId ?? NOBODY;
  // `network-only` makes a fresh mount ask the server instead of settling for cached posts.
  const { data, refetch } = useQuery(GET_POSTS, {
    variables: { userId: likesUserId },
    fetchPolicy: 'network-only',
  });

  // The bottom inset adds up the tab bar, the gap under it and the device's own inset, so the last
  // card can scroll clear of the bar.
  return (
    <Ground testID="community" ground="screen" style={[styles.screen, { paddingTop: insets.top }]}>
      <PostList
        data={data?.posts}
        navigation={navigation}
        refetch={refetch}
        likesUserId={likesUserId}
        bottomInset={tabBarSizes.barHeight + tabBarSizes.bottomGap + insets.bottom}
        ListHeaderComponent={
          <CommunityHeader
            viewerId={viewerId}
            onOpenProfile={() =>
              viewerId && navigateTo(navigation, 'Community Profile', { userId: viewerId })
            }
            onSignIn={() => navigateTo(navigation, 'Sign In')}
            onWrite={() => navigateTo(navigation, 'Create Post')}
          />
        }
      />
    </Ground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
