import { skipToken, useQuery } from '@apollo/client/react';
import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Loading } from '../../components/Loading';
import { NotFoundView } from '../../components/NotFoundView';
import { GET_USER_PROFILE } from '../../graphql/documents';
import { usePreventDoubleTap } from '../../hooks/usePreventDoubleTap';
import { useSignInGate } from '../../hooks/useSignInGate';
import { navigateTo } from '../../navigation/navigateTo';
import type { RootStackScreenProps } from '../../navigation/types';
import { deletePickedFiles } from '../../platform/deletePickedFiles';
import { pickMedia } from '../../platform/pickMedia';
import { showAlert } from '../../platform/showAlert';
import { useLeavePrompt } from '../../platform/useLeavePrompt';
import type { UploadKind } from '../../utils/uploadFile';
import { CreatePostView } from './CreatePostView';
import { compressPicked, localFilesOf, type SelectedMedium } from './selectedMedia';
import { useCreatePost } from './useCreatePost';
import { alertFailure } from '../../platform/alertFailure';

/**
 * A new post: a text and pictures and videos from the library, compressed as they are picked. The
 * form is guarded against leaving with unsaved work; after posting the feed takes the screen's place.
 */
export function CreatePost({ navigation }: RootStackScreenProps<'Create Post'>) {
  // A profile left over from a signed-out user must not post in that user's name; guests sign in first.
  const userId = useSignInGate(navigation) ?? undefined;
  const { data } = useQuery(GET_USER_PROFILE, userId ? { variables: { userId } } : skipToken);
  const createPost = useCreatePost();
  const [text, setText] = useState('');
  const [selection, setSelection] = useState<SelectedMedium[]>([]);
  const [openPicture, setOpenPicture] = useState<string | null>(null);
  const [processing, setProcessing] = useState(false);
  const [posted, setPosted] = useState(false);
  const unsaved = text !== '' || selection.length > 0;

  useLeavePrompt(unsaved);
  usePreventRemove(unsaved, ({ data: { action } }) => {
    showAlert('Discard post?', 'You have unsaved changes. Are you sure to discard them and leave?', [
      { text: "Don't leave", style: 'cancel' },
      {
        text: 'Discard',
        style: 'destructive',
        onPress: () => {
          void deletePickedFiles(localFilesOf(selection)).finally(() => navigation.dispatch(action));
        },
      },
    ]);
  });

  // Runs after the emptied form is committed, so the leave guard no longer holds the screen. A feed
  // already in the stack is returned to; otherwise the feed takes this screen's place.
  useEffect(() => {
    if (!posted) return;
    if (navigation.getState().routes.some((route) => route.name === 'Community'))
      navigateTo(navigation, 'Community');
    else navigation.replace('Community');
  }, [navigation, posted]);

  const selectFromLibrary = async (kind: UploadKind) => {
    try {
      const picked = await pickMedia(kind);
      if (picked.length === 0) {
        console.log('No media were picked');
        return;
      }
      if (kind === 'video') setProcessing(true);
      const entries = await compressPicked(kind, picked);
      setSelection((current) => [...entries, ...current]);
    } catch (error) {
      console.log(error);
    } finally {
      setProcessing(false);
    }
  };

  const deleteSelectedMedia = (index: number) => {
    showAlert('Delete Selected', 'Are you sure?', [
      { text: 'Cancel' },
      { text: 'OK', onPress: () => setSelection((current) => current.filter((_, i) => i !== index)) },
    ]);
  };

  const [handleCreatePost, posting] = usePreventDoubleTap(async () => {
    if (!userId) return;
    try {
      await createPost(userId, text, selection);
      setText('');
      setSelection([]);
      setPosted(true);
    } catch (error) {
      alertFailure(error);
    }
  });

  if (!userId) return null;
  if (!data) return <Loading />;
  const profile = data.users_by_pk;
  if (!profile) return <NotFoundView testID="createPost.notFound" text="User not found" />;

  return (
    <CreatePostView
      author={profile}
      text={text}
      onChangeText={setText}
      selection={selection}
      openPicture={openPicture}
      onOpenPicture={setOpenPicture}
      onDelete={deleteSelectedMedia}
      onPick={(kind) => void selectFromLibrary(kind)}
      canPost={!posting && unsaved}
      posting={posting}
      processing={processing}
      onPost={() => void handleCreatePost()}
    />
  );
}
