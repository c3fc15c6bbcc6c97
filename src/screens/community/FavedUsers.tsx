/*
 * Fetches the likes of the post named in the route and lists them under a header that carries
 * their count. The post id steers the screen: without it the query is skipped and the not-found
 * view is drawn. With it, skeleton rows stand in until data arrives, and then the count and the
 * list appear together, both read from the same answer. Pressing a row navigates with the id of
 * that like's user.
 */
import { useQuery } from '@apollo/client/react';
import { useContext } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Header } from '../../components/Header';
import { FavoriteFill, HeartOff } from '../../components/icons';
import { Loader } from '../../components/Loader';
import { NotFoundView } from '../../components/NotFoundView';
import { AuthorAvatar } from '../../components/posts/AuthorAvatar';
import { Ground } from '../../components/themed/Ground';
import { ThemedText } from '../../components/themed/ThemedText';
import { useIconColor } from '../../components/themed/useThemeRole';
import { Context } from '../../context';
import { GET_FAVED_USERS } from '../../graphql/documents';
import { navigateTo } from '../../navigation/navigateTo';
import type { RootStackScreenProps } from '../../navigation/types';

/**
 * The numbers serve as React keys, one for each placeholder row; the array's length sets how many
 * rows are drawn.
 */
const SKELETON_ROWS = [0, 1, 2];

/** Who liked a post, one row per like, with the like count; a row opens that user's profile. */
export function FavedUsers({ navigation, route }: RootStackScreenProps<'Faved Users'>) {
  const iconColor = useIconColor();
  const postId = route.params?.postId;
  const { theme } = useContext(Context)!;
  // 'network-only' asks the server when the screen mounts instead of answering from the cache, so
  // likes given since the last visit show up. The hook cannot be called conditionally, so skip is
  // what keeps a request without a post id from going out.
  const { data } = useQuery(GET_FAVED_USERS, {
    variables: { postId },
    fetchPolicy: 'network-only',
    skip: !postId,
  });
  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // even if the route's params change.
  if (!postId) return <NotFoundView testID="favedUsers.notFound" text="Post not found" />;

  // The count is the server's aggregate, not the number of rows drawn, and falls back to 0 when
  // the aggregate is null. A like whose user is null therefore adds no row but does not alter the
  // number shown. Rows are keyed by the like's id rather than the user's, which keeps two likes by
  // one user as two rows with distinct keys.
  return (
    <Ground testID="favedUsers" ground="screen" style={styles.screen}>
      <View style={styles.headerRow}>
        <Header />
        {data ? (
          <View testID="favedUsers.count" style={styles.count}>
            <FavoriteFill size={24} color={iconColor} />
            <ThemedText font="h2" style={styles.countText}>
              {data.favorite_posts_aggregate.aggregate?.count ?? 0}
            </ThemedText>
          </View>
        ) : null}
      </View>
      {data ? (
        <FlatList
          testID="favedUsers.list"
          data={data.favorite_posts}
          keyExtractor={(like) => String(like.id)}
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={
            <View testID="favedUsers.empty" style={styles.empty}>
              <HeartOff size={100} color={theme.textColor3} />
              <ThemedText font="body1" tone="muted">
                No one liked this post yet!
              </ThemedText>
            </View>
          }
          // A like whose user the server no longer shows has no row.
          renderItem={({ item: { id, user } }) =>
            user && (
              <Pressable
                testID={`favedUsers.row.${id}`}
                accessibilityRole="button"
                onPress={() => navigateTo(navigation, 'Community Profile', { userId: user.id })}
                style={styles.row}
              >
                <AuthorAvatar uri={user.profile_picture_url} />
                <ThemedText font="h3" style={styles.name}>
                  {user.name}
                </ThemedText>
              </Pressable>
            )
          }
        />
      ) : (
        <View testID="favedUsers.skeleton">
          {SKELETON_ROWS.map((row) => (
            <View key={row} style={styles.row}>
              <Loader style={styles.avatar} />
              <Loader style={styles.bar} />
            </View>
          ))}
        </View>
      )}
    </Ground>
  );
}

/**
 * The real rows and the skeleton rows share the row style, so the names replace the bars at the
 * same padding. The avatar's radius of 20 is half its side of 40, which makes it a circle, and
 * flexShrink lets a long name wrap inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 15, paddingVertical: 15 },
  count: { flexDirection: 'row', alignItems: 'center', marginLeft: 15 },
  countText: { marginLeft: 5 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  bar: { width: '80%', height: 30, borderRadius: 6, marginLeft: 10 },
  name: { marginLeft: 10, flexShrink: 1 },
  empty: { alignItems: 'center', paddingTop: 60, gap: 10 },
});
