import {
  ADD_COMMENT,
  ADD_FAVORITE_POST,
  ADD_POST,
  ADD_POST_MEDIA,
  DELETE_COMMENT,
  DELETE_FAVORITE_POST,
  DELETE_POST,
  GET_COMMENTS,
  GET_FAVED_USERS,
  GET_USER_POSTS,
} from '../../src/graphql/documents';
import { columnOf, refused, startMatrix, type Caller, type Matrix, type Outcome } from './matrix';

// Posts, their media, comments and likes: public to read, written only in one's own name.
let m: Matrix;
let postA: string;
let postB: string;
let mediaA: string;
let commentA: string;
let likeA: number;

const TABLES = ['posts', 'post_media', 'comments', 'favorite_posts'];
const media = (postId: string, userId: string) => ({
  post_id: postId,
  user_id: userId,
  media_url: 'http://127.0.0.1/files/a.jpg',
  media_type: 'image',
  width: 640,
  height: 480,
});

beforeAll(async () => {
  m = await startMatrix();
  postA = await m.insert('posts', { user_id: m.owner.id, content: 'Owner post' });
  postB = await m.insert('posts', { user_id: m.other.id, content: 'Other post' });
  mediaA = await m.insert('post_media', media(postA, m.owner.id));
  commentA = await m.insert('comments', { post_id: postA, user_id: m.owner.id, content: 'Owner comment' });
  likeA = Number(await m.insert('favorite_posts', { post_id: postA, user_id: m.owner.id }));
});
afterAll(() => m.close());

describe('reads are public', () => {
  it.each<Caller>(['owner', 'other', 'guest'])(
    "%s reads the owner's post, media, comment and like",
    async (who) => {
      const posts = await m.send(who, GET_USER_POSTS, { userId: m.owner.id });
      expect(posts).toEqual({
        data: {
          posts: [
            expect.objectContaining({
              id: postA,
              post_media: [expect.objectContaining({ id: mediaA })],
              comments_aggregate: { aggregate: { count: 1 } },
              favorite_posts_aggregate: { aggregate: { count: 1 } },
              favorite_posts: [{ id: likeA }],
            }),
          ],
        },
      });
      const comments = await m.send(who, GET_COMMENTS, { postId: postA });
      expect(comments).toEqual({
        data: {
          comments: [expect.objectContaining({ id: commentA })],
          favorite_posts_aggregate: { aggregate: { count: 1 } },
        },
      });
      const likes = await m.send(who, GET_FAVED_USERS, { postId: postA });
      expect(likes).toEqual({
        data: {
          favorite_posts: [{ id: likeA, user: expect.objectContaining({ id: m.owner.id }) }],
          favorite_posts_aggregate: { aggregate: { count: 1 } },
        },
      });
    },
  );
});

describe('inserts in the caller’s own name only', () => {
  it.each<[string, Caller, Outcome, 'owner' | 'other']>([
    ['with their own user_id', 'owner', 'written', 'owner'],
    ["with another user's user_id", 'owner', 'permission-error', 'other'],
    ["in the owner's name", 'guest', 'validation-failed', 'owner'],
  ])('ADD_POST %s, by %s: %s', async (content, who, outcome, user) => {
    await m.attempt(outcome, 'insert_posts_one', TABLES, () =>
      m.send(who, ADD_POST, { userId: m[user].id, content }),
    );
    if (outcome === 'written') {
      const rows = await m.t.sql('SELECT user_id FROM public.posts WHERE content = $1', [content]);
      expect(rows).toEqual([{ user_id: m.owner.id }]);
    }
  });

  it.each<[string, Caller, Outcome, 'owner' | 'other']>([
    ['on their own post in their own name', 'owner', 'written', 'owner'],
    ["on another user's post in their own name", 'other', 'permission-error', 'other'],
    ["on their own post in another user's name", 'owner', 'permission-error', 'other'],
    ["in the owner's name", 'guest', 'validation-failed', 'owner'],
  ])('ADD_POST_MEDIA %s, by %s: %s', async (_label, who, outcome, user) => {
    await m.attempt(outcome, 'insert_post_media_one', TABLES, () =>
      m.send(who, ADD_POST_MEDIA, {
        userId: m[user].id,
        postId: postA,
        mediaUrl: 'http://127.0.0.1/files/b.mp4',
        mediaType: 'video',
        width: 1280,
        height: 720,
        videoThumbnailUrl: 'http://127.0.0.1/files/b.jpg',
      }),
    );
  });

  it.each<[string, Caller, Outcome, 'owner' | 'other']>([
    ["on another user's post in their own name", 'other', 'written', 'other'],
    ["in another user's name", 'owner', 'permission-error', 'other'],
    ["in the owner's name", 'guest', 'validation-failed', 'owner'],
  ])('ADD_COMMENT %s, by %s: %s', async (content, who, outcome, user) => {
    await m.attempt(outcome, 'insert_comments_one', TABLES, () =>
      m.send(who, ADD_COMMENT, { userId: m[user].id, postId: postA, content }),
    );
  });

  it.each<[string, Caller, Outcome, 'owner' | 'other', () => string]>([
    ["another user's post in their own name", 'owner', 'written', 'owner', () => postB],
    ["in another user's name", 'owner', 'permission-error', 'other', () => postA],
    ['a post the user already likes', 'owner', 'constraint-violation', 'owner', () => postA],
    ["in the owner's name", 'guest', 'validation-failed', 'owner', () => postB],
  ])('ADD_FAVORITE_POST %s, by %s: %s', async (_label, who, outcome, user, post) => {
    await m.attempt(outcome, 'insert_favorite_posts_one', TABLES, () =>
      m.send(who, ADD_FAVORITE_POST, { userId: m[user].id, postId: post() }),
    );
  });

  // Nested rows are checked like top-level ones; the whole request then writes nothing.
  it.each(['comments', 'favorite_posts', 'post_media'])(
    "a new post carrying %s in another user's name is refused as a whole",
    async (relation) => {
      const child: Record<string, unknown> = { user_id: m.other.id };
      if (relation === 'comments') child.content = 'planted';
      if (relation === 'post_media') Object.assign(child, { media_url: 'x', media_type: 'image' });
      await m.attempt('permission-error', 'insert_posts_one', TABLES, () =>
        m.send('owner', `mutation ($post: posts_insert_input!) { insert_posts_one(object: $post) { id } }`, {
          post: { user_id: m.owner.id, content: 'carrier', [relation]: { data: [child] } },
        }),
      );
    },
  );
});

describe("deletes by id of another user's rows", () => {
  const victims: Record<string, () => Promise<{ id: string | number; variables: Record<string, unknown> }>> =
    {
      DELETE_POST: async () => {
        const id = await m.insert('posts', { user_id: m.owner.id, content: 'victim' });
        return { id, variables: { postId: id } };
      },
      DELETE_COMMENT: async () => {
        const id = await m.insert('comments', { post_id: postA, user_id: m.owner.id, content: 'victim' });
        return { id, variables: { commentId: id } };
      },
      DELETE_FAVORITE_POST: async () => {
        // Likes have counting integer ids, so their ids are easy to guess.
        const post = await m.insert('posts', { user_id: m.other.id, content: 'liked' });
        const id = Number(await m.insert('favorite_posts', { post_id: post, user_id: m.owner.id }));
        return { id, variables: { favoriteId: id } };
      },
    };
  const documents = { DELETE_POST, DELETE_COMMENT, DELETE_FAVORITE_POST };
  const roots = {
    DELETE_POST: 'delete_posts_by_pk',
    DELETE_COMMENT: 'delete_comments_by_pk',
    DELETE_FAVORITE_POST: 'delete_favorite_posts_by_pk',
  };
  const tables = { DELETE_POST: 'posts', DELETE_COMMENT: 'comments', DELETE_FAVORITE_POST: 'favorite_posts' };

  describe.each(Object.keys(documents) as (keyof typeof documents)[])('%s', (name) => {
    it.each<[Caller, Outcome]>([
      ['owner', 'written'],
      ['other', 'null'],
      ['guest', 'validation-failed'],
    ])("of one of the owner's rows, by %s: %s", async (who, outcome) => {
      const victim = await victims[name]();
      await m.attempt(outcome, roots[name], TABLES, () => m.send(who, documents[name], victim.variables));
      const left = await m.t.sql(`SELECT id FROM public.${tables[name]} WHERE id = $1`, [victim.id]);
      expect(left).toHaveLength(outcome === 'written' ? 0 : 1);
    });
  });

  it.each(['posts', 'comments', 'favorite_posts', 'post_media'])(
    "a bulk delete of %s naming the owner's rows removes none of them",
    async (table) => {
      const before = await m.snapshot(...TABLES);
      const reply = await m.send(
        'other',
        `mutation ($id: uuid!) { delete_${table}(where: { user_id: { _eq: $id } }) { affected_rows } }`,
        { id: m.owner.id },
      );
      expect(reply).toEqual({ data: { [`delete_${table}`]: { affected_rows: 0 } } });
      expect(await m.snapshot(...TABLES)).toEqual(before);
    },
  );
});

describe('columns the server keeps', () => {
  it.each<[string, string, () => Record<string, unknown>]>([
    [
      'posts.id',
      'mutation ($u: uuid!) { insert_posts_one(object: {id: "00000000-0000-4000-8000-000000000001", user_id: $u}) { id } }',
      () => ({ u: m.owner.id }),
    ],
    [
      'posts.created_at',
      'mutation ($u: uuid!) { insert_posts_one(object: {user_id: $u, created_at: "2000-01-01T00:00:00Z"}) { id } }',
      () => ({ u: m.owner.id }),
    ],
    [
      'favorite_posts.id',
      'mutation ($u: uuid!, $p: uuid!) { insert_favorite_posts_one(object: {id: 999, user_id: $u, post_id: $p}) { id } }',
      () => ({ u: m.owner.id, p: postB }),
    ],
    [
      'comments.updated_at',
      `mutation ($u: uuid!, $p: uuid!) {
        insert_comments_one(object: {user_id: $u, post_id: $p, content: "c", updated_at: "2000-01-01T00:00:00Z"}) { id }
      }`,
      () => ({ u: m.owner.id, p: postB }),
    ],
  ])('%s cannot be written', async (column, query, variables) => {
    const before = await m.snapshot(...TABLES);
    expect(await m.send('owner', query, variables())).toEqual(refused('validation-failed', columnOf(column)));
    expect(await m.snapshot(...TABLES)).toEqual(before);
  });
});
