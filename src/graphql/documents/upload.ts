import { gql } from '@apollo/client';

export const GET_FILE_UPLOAD_URL = gql`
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
