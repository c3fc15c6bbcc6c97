import type { PostMediaRecord, PostRecord } from '../../graphql/postRecord';

/**
 * A post's media in the order they were posted: by `created_at`, the server's order kept among equal
 * times. No document orders `post_media`, so the strip, Post Details and the tapped index all read it
 * through here.
 */
export function orderedMedia(post: Pick<PostRecord, 'post_media'>): PostMediaRecord[] {
  return post.post_media
    .map((medium, index) => ({ medium, index, time: Date.parse(medium.created_at) }))
    .sort((a, b) =>
      a.time === b.time || Number.isNaN(a.time - b.time) ? a.index - b.index : a.time - b.time,
    )
    .map(({ medium }) => medium);
}
