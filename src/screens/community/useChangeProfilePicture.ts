import { useMutation } from '@apollo/client/react';
import { useContext } from 'react';
import { Context } from '../../context';
import { GET_USER_PROFILE, UPDATE_USER } from '../../graphql/documents';
import { usePreventDoubleTap } from '../../hooks/usePreventDoubleTap';
import { useUploadPicture } from '../../hooks/useUploadPicture';
import { useViewerId } from '../../hooks/useViewerId';
import { pickImage } from '../../platform/pickImage';
import { showAlert } from '../../platform/showAlert';
import type { CommunityProfileUser, ProfilePictureKind } from './ProfileHead';
import { alertFailure } from '../../platform/alertFailure';

/** Each picture's frame: the cover 1280 by 720 at quality 0.8, the avatar 500 by 500 at 0.5. */
const FRAMES = {
  cover: { width: 1280, height: 720, quality: 0.8 },
  profile: { width: 500, height: 500, quality: 0.5 },
} as const;

const COLUMNS = { cover: 'cover_picture_url', profile: 'profile_picture_url' } as const;

/**
 * The signed-in user's own cover or avatar, replaced by a picture from the library. Only the changed
 * picture is sent (absent variables leave the other columns, the default address among them, as the
 * server holds them), and the shared profile takes the new address too.
 */
export function useChangeProfilePicture(profile: CommunityProfileUser | undefined) {
  const { user, setUser } = useContext(Context)!;
  const viewerId = useViewerId();
  const uploadPicture = useUploadPicture();
  const [updateUser] = useMutation(UPDATE_USER);

  const [uploadPictureOf] = usePreventDoubleTap(async (kind: ProfilePictureKind) => {
    if (!viewerId || !user || !profile || viewerId !== profile.id) return;
    try {
      const picked = await pickImage(FRAMES[kind]);
      if (!picked) {
        console.log('No picture was picked');
        return;
      }
      showAlert('', 'Uploading...');
      const url = await uploadPicture(picked.uri);
      const variables =
        kind === 'cover'
          ? { userId: user.id, name: profile.name, coverPictureUrl: url }
          : { userId: user.id, name: profile.name, profilePictureUrl: url };
      await updateUser({ variables, refetchQueries: [GET_USER_PROFILE], awaitRefetchQueries: true });
      setUser({ ...user, [COLUMNS[kind]]: url });
    } catch (error) {
      alertFailure(error);
    }
  });
  return uploadPictureOf;
}
