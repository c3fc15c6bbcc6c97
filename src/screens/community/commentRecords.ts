/** A comment as GET_COMMENTS selects it. */
export interface CommentRecord {
  id: string;
  content: string;
  created_at: string;
  user: { id: string; name: string; profile_picture_url: string | null };
}

export interface CommentsAnswer {
  comments: CommentRecord[];
  favorite_posts_aggregate: { aggregate: { count: number } | null };
}
