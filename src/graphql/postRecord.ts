/** One picture or video of a post, as the community lists select it. */
export interface PostMediaRecord {
  id: string;
  created_at: string;
  media_type: string;
  media_url: string;
  video_thumbnail_url: string | null;
  width: number;
  height: number;
}

/** A post as GET_POSTS selects it; the lists, the media strip and "Post Details" all read this record. */
export interface PostRecord {
  id: string;
  content: string;
  created_at: string;
  updated_at: string;
  post_media: PostMediaRecord[];
  user: { id: string; name: string; profile_picture_url: string; profile_verified: boolean };
  comments_aggregate: { aggregate: { count: number } | null };
  favorite_posts_aggregate: { aggregate: { count: number } | null };
  /** The like of the user the query was sent for: empty when not liked; its integer id undoes it. */
  favorite_posts: { id: number }[];
}
