import { gql } from '@apollo/client';
import type {
  AddCommentDocument,
  AddFavoritePostDocument,
  AddPostDocument,
  AddPostMediaDocument,
  DeleteCommentDocument,
  DeleteFavoritePostDocument,
  DeletePostDocument,
  GetCommentsDocument,
  GetFavedUsersDocument,
  GetPostsDocument,
  GetUserPostsDocument,
} from '../generated/types';

// favorite_posts is filtered by $userId, so it holds that user's own like of each post (empty when not liked).
export const GET_POSTS: GetPostsDocument = gql`
  query getPosts($userId: uuid!) {
    posts(order_by: { created_at: desc }) {
      id
      content
      created_at
      updated_at
      post_media {
        id
        created_at
        media_type
        media_url
        video_thumbnail_url
        width
        height
      }
      user {
        id
        name
        profile_picture_url
        profile_verified
      }
      comments_aggregate {
        aggregate {
          count
        }
      }
      favorite_posts_aggregate {
        aggregate {
          count
        }
      }
      favorite_posts(where: { user_id: { _eq: $userId } }) {
        id
      }
    }
  }
`;

// The one variable $userId filters both the author's posts and their nested favorite_posts.
export const GET_USER_POSTS: GetUserPostsDocument = gql`
  query getUserPosts($userId: uuid!) {
    posts(where: { user_id: { _eq: $userId } }, order_by: { created_at: desc }) {
      id
      content
      created_at
      updated_at
      post_media {
        id
        created_at
        media_type
        media_url
        video_thumbnail_url
        width
        height
      }
      user {
        id
        name
        profile_verified
        profile_picture_url
      }
      comments_aggregate {
        aggregate {
          count
        }
      }
      favorite_posts_aggregate {
        aggregate {
          count
        }
      }
      favorite_posts(where: { user_id: { _eq: $userId } }) {
        id
      }
    }
  }
`;

export const GET_COMMENTS: GetCommentsDocument = gql`
  query getComments($postId: uuid!) {
    comments(where: { post_id: { _eq: $postId } }, order_by: { created_at: desc }) {
      id
      content
      created_at
      user {
        id
        name
        profile_picture_url
      }
    }
    favorite_posts_aggregate(where: { post_id: { _eq: $postId } }) {
      aggregate {
        count
      }
    }
  }
`;

export const GET_FAVED_USERS: GetFavedUsersDocument = gql`
  query getFavedUsers($postId: uuid!) {
    favorite_posts(where: { post_id: { _eq: $postId } }) {
      id
      user {
        id
        name
        profile_picture_url
      }
    }
    favorite_posts_aggregate(where: { post_id: { _eq: $postId } }) {
      aggregate {
        count
      }
    }
  }
`;

export const ADD_POST: AddPostDocument = gql`
  mutation addPost($userId: uuid!, $content: String!) {
    insert_posts_one(object: { user_id: $userId, content: $content }) {
      id
    }
  }
`;

export const ADD_POST_MEDIA: AddPostMediaDocument = gql`
  mutation addPostMedia(
    $userId: uuid!
    $postId: uuid!
    $mediaUrl: String!
    $mediaType: String!
    $width: numeric!
    $height: numeric!
    $videoThumbnailUrl: String
  ) {
    insert_post_media_one(
      object: {
        post_id: $postId
        user_id: $userId
        media_url: $mediaUrl
        media_type: $mediaType
        width: $width
        height: $height
        video_thumbnail_url: $videoThumbnailUrl
      }
    ) {
      id
    }
  }
`;

export const DELETE_POST: DeletePostDocument = gql`
  mutation deletePost($postId: uuid!) {
    delete_posts_by_pk(id: $postId) {
      id
    }
  }
`;

export const ADD_FAVORITE_POST: AddFavoritePostDocument = gql`
  mutation addFavoritePost($userId: uuid!, $postId: uuid!) {
    insert_favorite_posts_one(object: { user_id: $userId, post_id: $postId }) {
      id
    }
  }
`;

// A like's id is the one integer id of the server.
export const DELETE_FAVORITE_POST: DeleteFavoritePostDocument = gql`
  mutation deleteFavoritePost($favoriteId: bigint!) {
    delete_favorite_posts_by_pk(id: $favoriteId) {
      id
    }
  }
`;

export const ADD_COMMENT: AddCommentDocument = gql`
  mutation addComment($userId: uuid!, $postId: uuid!, $content: String!) {
    insert_comments_one(object: { user_id: $userId, post_id: $postId, content: $content }) {
      id
    }
  }
`;

export const DELETE_COMMENT: DeleteCommentDocument = gql`
  mutation deleteComment($commentId: uuid!) {
    delete_comments_by_pk(id: $commentId) {
      id
    }
  }
`;
