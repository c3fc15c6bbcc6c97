import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import {
  ADD_POST,
  ADD_POST_MEDIA,
  DELETE_POST,
  GET_FILE_UPLOAD_URL,
  GET_POSTS,
} from '../../graphql/documents';
import { deletePickedFiles } from '../../platform/deletePickedFiles';
import { makeVideoThumbnail } from '../../platform/videoThumbnail';
import { uploadFile, type UploadKind } from '../../utils/uploadFile';
import { isKnownSize, pictureSize, type MediaSize, type SelectedMedium } from './selectedMedia';

/** What ADD_POST_MEDIA records of one uploaded medium, besides the user and the post. */
interface StoredMedium extends MediaSize {
  mediaUrl: string;
  mediaType: UploadKind;
  videoThumbnailUrl: string;
}

/**
 * Posts a text with its media so that no half post is ever left: every medium (and a video's
 * thumbnail) is uploaded first, all at once; only then is the post written, followed by its media
 * records one by one in the order chosen. If a record fails, the new post is deleted again (its
 * records go with it) and the error is passed on.
 */
export function useCreatePost(): (
  userId: string,
  content: string,
  selection: SelectedMedium[],
) => Promise<void> {
  const [getFileUploadUrl] = useMutation(GET_FILE_UPLOAD_URL);
  const [addPost] = useMutation(ADD_POST);
  const [addPostMedia] = useMutation(ADD_POST_MEDIA);
  const [deletePost] = useMutation(DELETE_POST);

  const upload = useCallback(
    async (localUri: string, kind: UploadKind) => {
      const { data } = await getFileUploadUrl({ variables: { contentType: kind } });
      return uploadFile(localUri, data?.getFileUploadUrl?.fileUploadUrl, kind);
    },
    [getFileUploadUrl],
  );

  const storeMedium = useCallback(
    async (medium: SelectedMedium): Promise<StoredMedium> => {
      const mediaUrl = await upload(medium.media_url, medium.media_type);
      const stored = { mediaUrl, mediaType: medium.media_type, width: medium.width, height: medium.height };
      if (medium.media_type === 'image') {
        // A size of 0 would give the post's tiles no shape: read it from the file instead.
        const size = isKnownSize(medium) ? medium : await pictureSize(medium.media_url);
        return { ...stored, width: size.width, height: size.height, videoThumbnailUrl: '' };
      }
      const thumbnail = await makeVideoThumbnail(medium.media_url);
      try {
        const videoThumbnailUrl = await upload(thumbnail.uri, 'image');
        const size = isKnownSize(medium) ? medium : thumbnail;
        return { ...stored, width: size.width, height: size.height, videoThumbnailUrl };
      } finally {
        void deletePickedFiles([thumbnail.uri]);
      }
    },
    [upload],
  );

  return useCallback(
    async (userId, content, selection) => {
      const media = await Promise.all(selection.map(storeMedium));
      for (const medium of media) {
        if (!isKnownSize(medium)) throw new Error('The size of a picked medium could not be read');
      }
      // The feed is fetched again once, with the last write, so it never shows the post half made.
      const { data } = await addPost({
        variables: { userId, content },
        refetchQueries: media.length === 0 ? [GET_POSTS] : [],
      });
      const postId = data?.insert_posts_one?.id;
      if (!postId) throw new Error('The post was not saved');
      try {
        for (const [index, medium] of media.entries()) {
          await addPostMedia({
            variables: { userId, postId, ...medium },
            refetchQueries: index === media.length - 1 ? [GET_POSTS] : [],
          });
        }
      } catch (error) {
        await deletePost({ variables: { postId } }).catch((undoError: unknown) => console.log(undoError));
        throw error;
      }
    },
    [addPost, addPostMedia, deletePost, storeMedium],
  );
}
