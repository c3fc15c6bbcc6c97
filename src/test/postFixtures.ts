// Posts, media and comments for the community components' tests.
import type { PostMediaRecord, PostRecord } from '../graphql/postRecord';

const ORIGIN = 'http://127.0.0.1:8080';
export const VIEWER_ID = '0190e000-0000-7000-8000-00000000000a';
export const AUTHOR_ID = '0190e000-0000-7000-8000-00000000000b';

export function makeMedium(overrides: Partial<PostMediaRecord> = {}): PostMediaRecord {
  const id = overrides.id ?? 'medium-1';
  return {
    __typename: 'post_media',
    id,
    created_at: '2024-01-30T12:00:00+00:00',
    media_type: 'image',
    media_url: `${ORIGIN}/storage/${id}.png`,
    video_thumbnail_url: '',
    width: 1200,
    height: 800,
    ...overrides,
  };
}

export const makeVideo = (overrides: Partial<PostMediaRecord> = {}) =>
  makeMedium({
    media_type: 'video',
    media_url: `${ORIGIN}/storage/${overrides.id ?? 'video'}.mp4`,
    video_thumbnail_url: `${ORIGIN}/storage/${overrides.id ?? 'video'}-thumb.jpg`,
    width: 720,
    height: 1280,
    ...overrides,
  });

interface PostOverrides extends Partial<Omit<PostRecord, 'user'>> {
  user?: Partial<PostRecord['user']>;
  likes?: number;
  comments?: number;
}

/** A post as GET_POSTS answers it, with the cache's type names. */
export function makePost({ user, likes = 0, comments = 0, ...overrides }: PostOverrides = {}): PostRecord {
  return {
    __typename: 'posts',
    id: 'post-1',
    content: 'A walk by the lake.',
    created_at: '2024-01-30T12:00:00+00:00',
    updated_at: '2024-01-30T12:00:00+00:00',
    post_media: [],
    favorite_posts: [],
    ...overrides,
    user: {
      __typename: 'users',
      id: AUTHOR_ID,
      name: 'Min Thu',
      profile_picture_url: `${ORIGIN}/storage/avatar-min.png`,
      profile_verified: false,
      ...user,
    },
    comments_aggregate: {
      __typename: 'comments_aggregate',
      aggregate: { __typename: 'comments_aggregate_fields', count: comments },
    },
    favorite_posts_aggregate: {
      __typename: 'favorite_posts_aggregate',
      aggregate: { __typename: 'favorite_posts_aggregate_fields', count: likes },
    },
  };
}
