import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { GET_FILE_UPLOAD_URL } from '../graphql/documents';
import { uploadFile } from '../utils/uploadFile';

/** Sends a picked picture up: an upload address from the server, then the PUT; gives the address to store. */
export function useUploadPicture(): (localUri: string) => Promise<string> {
  const [getFileUploadUrl] = useMutation(GET_FILE_UPLOAD_URL);
  return useCallback(
    async (localUri: string) => {
      const { data } = await getFileUploadUrl({ variables: { contentType: 'image' } });
      return uploadFile(localUri, data?.getFileUploadUrl?.fileUploadUrl, 'image');
    },
    [getFileUploadUrl],
  );
}
