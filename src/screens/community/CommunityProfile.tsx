/*
 * Shows one user's profile from three independent queries, with head and pets placed above the
 * posts inside a single `PostList`. `CommunityProfile` checks the route, then `CommunityProfileOf`
 * loads and draws; parts whose data is late get a placeholder or undefined data meanwhile.
 * Pictures can be changed only when the viewer is the profile's user.
 */
import { useQuery } from '@apollo/client/react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CreateNew } from '../../components/icons';
import { PostList } from '../../components/posts/PostList';
import { NotFoundView } from '../../components/NotFoundView';
import { Ground } from '../../components/themed/Ground';
import { useGrounds, useIconColor } from '../../components/themed/useThemeRole';
import { GET_USER_PETS, GET_USER_POSTS, GET_USER_PROFILE } from '../../graphql/documents';
import { navigateTo } from '../../navigation/navigateTo';
import type { RootStackScreenProps } from '../../navigation/types';
import { style } from '../../utils/style';
import { ProfileHead, ProfileHeadSkeleton } from './ProfileHead';
import { ProfilePetsStrip } from './ProfilePetsStrip';
import { useChangeProfilePicture } from './useChangeProfilePicture';
import { useViewerId } from '../../hooks/useViewerId';

/** One user's community page: the pictures and name, the pets and the posts. */
export function CommunityProfile({ navigation, route }: RootStackScreenProps<'Community Profile'>) {
  const userId = route.params?.userId;
  // Returning here is possible because the hooks live in the inner component, which thus can count
  // on a non-empty id.
  if (!userId) return <NotFoundView testID="communityProfile.notFound" text="User not found" />;
  return <CommunityProfileOf userId={userId} navigation={navigation} />;
}

function CommunityProfileOf({
  userId,
  navigation,
}: {
  userId: string;
  navigation: RootStackScreenProps<'Community Profile'>['navigation'];
}) {
  const viewerId = useViewerId();
  const insets = useSafeAreaInsets();
  const grounds = useGrounds();
  const iconColor = useIconColor();
  // Shared by the three queries, which start together and finish in any order; `network-only` has
  // each ask the server on mount.
  const options = { variables: { userId }, fetchPolicy: 'network-only' } as const;
  const profileQuery = useQuery(GET_USER_PROFILE, options);
  const postsQuery = useQuery(GET_USER_POSTS, options);
  const petsQuery = useQuery(GET_USER_PETS, options);
  // Undefined means either "still loading" or "no such user"; the check on `profileQuery.data`
  // below tells them apart.
  const profile = profileQuery.data?.users_by_pk ?? undefined;
  // Called before the early return, since hooks must run in the same order on each render. It
  // therefore has to accept an undefined profile.
  const changePicture = useChangeProfilePicture(profile);

  if (profileQuery.data && !profile) {
    return <NotFoundView testID="communityProfile.notFound" text="User not found" />;
  }

  // Leaving `onChangePicture` undefined is what switches picture changes off. For a guest
  // `viewerId` is null and never equals `userId`, so the pictures stay fixed there too.
  return (
    <Ground testID="communityProfile" ground="screen" style={styles.screen}>
      <PostList
        testID="communityProfile.posts"
        data={postsQuery.data?.posts}
        navigation={navigation}
        refetch={postsQuery.refetch}
        // The posts' likes are the profile user's; on another's profile the list shows the viewer's own.
        likesUserId={userId}
        bottomInset={FLOATING_ROOM}
        ListHeaderComponent={
          <>
            {profile ? (
              <ProfileHead
                profile={profile}
                topInset={insets.top}
                onChangePicture={viewerId === userId ? (kind) => void changePicture(kind) : undefined}
                onBack={() => {
                  // With no earlier screen to return to, the tap does nothing instead of
                  // dispatching an action that no navigator handles.
                  if (navigation.canGoBack()) navigation.goBack();
                }}
              />
            ) : (
              <ProfileHeadSkeleton />
            )}
            <ProfilePetsStrip
              pets={petsQuery.data?.pets}
              onOpenPet={(petId) => navigateTo(navigation, 'Pet Profile', { petId })}
            />
          </>
        }
      />
      <Pressable
        testID="communityProfile.createPost"
        accessibilityRole="button"
        accessibilityLabel="Create post"
        onPress={() => navigateTo(navigation, 'Create Post')}
        style={[styles.floating, style.shadow, grounds.card]}
      >
        <CreateNew size={24} color={iconColor} />
      </Pressable>
    </Ground>
  );
}

/** Room under the last card, so the floating button never covers its actions. */
const FLOATING_ROOM = 80;

/**
 * The button reaches 20 + 50 = 70 points above the bottom edge, so `FLOATING_ROOM` at 80 leaves 10
 * to spare. Raise that constant if the button grows or moves up. A radius of 25, half the side,
 * makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  floating: {
    position: 'absolute',
    right: 10,
    bottom: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
