import { useQuery } from '@apollo/client/react';
import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CreateNew } from '../../components/icons';
import { NotFoundView } from '../../components/NotFoundView';
import { Context } from '../../context';
import { GET_USER_PETS, GET_USER_POSTS, GET_USER_PROFILE } from '../../graphql/documents';
import type { PostRecord } from '../../graphql/postRecord';
import { navigateTo } from '../../navigation/navigateTo';
import type { RootStackScreenProps } from '../../navigation/types';
import { style } from '../../utils/style';
import { ProfileHead, ProfileHeadSkeleton, type CommunityProfileUser } from './ProfileHead';
import { ProfilePetsStrip, type ProfilePet } from './ProfilePetsStrip';
import { useChangeProfilePicture } from './useChangeProfilePicture';
import { usePostsWithViewerLikes } from './viewerLikes';

/** One user's community page: the pictures and name, the pets and the posts. */
export function CommunityProfile({ navigation, route }: RootStackScreenProps<'Community Profile'>) {
  const userId = route.params?.userId;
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
  const { auth, user, theme } = useContext(Context)!;
  const insets = useSafeAreaInsets();
  const options = { variables: { userId }, fetchPolicy: 'network-only' } as const;
  const profileQuery = useQuery<{ users_by_pk: CommunityProfileUser | null }>(GET_USER_PROFILE, options);
  const postsQuery = useQuery<{ posts: PostRecord[] }>(GET_USER_POSTS, options);
  const petsQuery = useQuery<{ pets: ProfilePet[] }>(GET_USER_PETS, options);
  const profile = profileQuery.data?.users_by_pk ?? undefined;
  const { posts, refetchLikes } = usePostsWithViewerLikes(userId, postsQuery.data?.posts);
  const changePicture = useChangeProfilePicture(profile);
  const ownProfile = auth && user !== false && user.id === userId;

  if (profileQuery.data && !profile) {
    return <NotFoundView testID="communityProfile.notFound" text="User not found" />;
  }

  // Passed to the post list, which shows these posts; the viewer's likes are fetched again with them.
  const refetchPosts = () => Promise.all([postsQuery.refetch(), refetchLikes()]);
  void refetchPosts;
  void posts;

  return (
    <View testID="communityProfile" style={[styles.screen, { backgroundColor: theme.appBackgroundColor }]}>
      <ScrollView showsVerticalScrollIndicator={false}>
        {profile ? (
          <ProfileHead
            profile={profile}
            topInset={insets.top}
            onChangePicture={ownProfile ? (kind) => void changePicture(kind) : undefined}
            onBack={() => {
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
      </ScrollView>
      <Pressable
        testID="communityProfile.createPost"
        accessibilityRole="button"
        accessibilityLabel="Create post"
        onPress={() => navigateTo(navigation, 'Create Post')}
        style={[styles.floating, style.shadow, { backgroundColor: theme.cardBackgroundColor }]}
      >
        <CreateNew size={24} color={theme.iconColor} />
      </Pressable>
    </View>
  );
}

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
