import type { GetPostsQuery } from './generated/types';

/**
 * A post as GET_POSTS selects it; the lists, the media strip and "Post Details" all read this record.
 * `favorite_posts` is the like of the user the query was sent for: empty when not liked; its integer
 * id undoes it.
 */
export type PostRecord = GetPostsQuery['posts'][number];

/** One picture or video of a post, as the community lists select it. */
export type PostMediaRecord = PostRecord['post_media'][number];
