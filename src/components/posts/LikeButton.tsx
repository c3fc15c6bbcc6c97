import { useMutation } from '@apollo/client/react';
import { Pressable, StyleSheet } from 'react-native';
import { ADD_FAVORITE_POST, DELETE_FAVORITE_POST } from '../../graphql/documents';
import { usePreventDoubleTap } from '../../hooks/usePreventDoubleTap';
import { useViewerId } from '../../hooks/useViewerId';
import { navigateTo, type Navigator } from '../../navigation/navigateTo';
import { fonts } from '../../utils/fonts';
import { Favorite, FavoriteFill } from '../icons';
import { selectedState } from '../selectedState';
import { ThemedText } from '../themed/ThemedText';
import { useIconColor } from '../themed/useThemeRole';
import type { ViewerLike } from './useViewerLikes';

export const LIKED_COLOR = '#C1366E';

export interface LikeButtonProps {
  postId: string;
  /** All likes of the post. */
  count: number;
  like: ViewerLike;
  navigation: Navigator;
  /** Fetches the lists again after the write (see `useRefetchAfterWrite`). */
  refetchAfterWrite: () => Promise<void>;
  testID: string;
}

/** The heart and the like count: a tap likes or unlikes, a long press lists who liked the post. */
export function LikeButton({ postId, count, like, navigation, refetchAfterWrite, testID }: LikeButtonProps) {
  const viewerId = useViewerId();
  const [addFavorite] = useMutation(ADD_FAVORITE_POST);
  const [deleteFavorite] = useMutation(DELETE_FAVORITE_POST);
  const iconColor = useIconColor();
  const liked = like.likeId !== null;

  const [handlePress] = usePreventDoubleTap(async () => {
    if (viewerId === null) return navigateTo(navigation, 'Sign In');
    if (!like.known) return;
    try {
      if (like.likeId !== null) await deleteFavorite({ variables: { favoriteId: like.likeId } });
      else await addFavorite({ variables: { userId: viewerId, postId } });
      // Awaited: the heart takes no second tap until the new state is shown, so a quick double tap
      // makes one like, not two.
      await refetchAfterWrite();
    } catch (error) {
      console.log(error);
    }
  });

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`Like, ${count} ${count === 1 ? 'like' : 'likes'}`}
      {...selectedState(liked)}
      onPress={() => void handlePress()}
      onLongPress={() => navigateTo(navigation, 'Faved Users', { postId })}
      style={styles.row}
    >
      {liked ? <FavoriteFill size={24} color={LIKED_COLOR} /> : <Favorite size={24} color={iconColor} />}
      <ThemedText testID={`${testID}.count`} style={styles.count}>
        {count}
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { ...fonts.h3, fontWeight: '400', marginLeft: 5 },
});
