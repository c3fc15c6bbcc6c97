import { gql } from '@apollo/client';
import type { GetFileUploadUrlDocument } from '../generated/types';

export const GET_FILE_UPLOAD_URL: GetFileUploadUrlDocument = gql`
  mutation getFileUploadUrl($contentType: String!) {
    getFileUploadUrl(content_type: $contentType) {
      content_type
      error
      fileName
      fileUploadUrl
      message
    }
  }
`;
