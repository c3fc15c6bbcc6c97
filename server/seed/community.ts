import { at, pick, type SeedWriter } from './writer';

interface MediumPlan {
  file: string;
  type: 'image' | 'video';
  width: number;
  height: number;
  thumbnail?: string;
}

interface PostPlan {
  author: string;
  content: string;
  posted: string;
  media: MediumPlan[];
  likedBy: string[];
  comments: [author: string, content: string, time: string][];
}

const image = (file: string, width: number, height: number): MediumPlan => ({
  file,
  type: 'image',
  width,
  height,
});
const video = (file: string): MediumPlan => ({
  file,
  type: 'video',
  width: 720,
  height: 1280,
  thumbnail: 'clip-thumb.jpg',
});

// P1 to P5, newest first: every media shape the feed lays out, and every like and comment case.
const POSTS: PostPlan[] = [
  {
    // P1: three media scroll as square tiles; liked by all three active users; A's own comment is deletable.
    author: 'A',
    content: "Bella's first grooming day at Happy Paws! She came home smelling like vanilla.",
    posted: '2024-01-30 18:20',
    media: [
      image('post-1600x1200.png', 1600, 1200),
      image('post-1080x1350.png', 1080, 1350),
      video('clip.mp4'),
    ],
    likedBy: ['A', 'B', 'C'],
    comments: [
      ['B', 'She looks so fluffy!', '2024-01-30 18:40'],
      ['C', 'Which package did you book?', '2024-01-30 19:05'],
      ['A', 'The Basic Bath & Brush. Highly recommended.', '2024-01-30 19:30'],
    ],
  },
  {
    // P2: one landscape picture (ratio 1.5).
    author: 'B',
    content: 'Weekend walk by the lake.',
    posted: '2024-01-29 09:10',
    media: [image('post-1200x800.png', 1200, 800)],
    likedBy: ['A'],
    comments: [['A', 'Lovely view!', '2024-01-29 10:00']],
  },
  {
    // P3: no text, one portrait video (a square tile with the video mark).
    author: 'B',
    content: '',
    posted: '2024-01-27 20:00',
    media: [video('clip.webm')],
    likedBy: [],
    comments: [],
  },
  {
    // P4: text only, no likes, no comments: the empty states.
    author: 'C',
    content: 'Thinking about adopting a cat. Any tips for a first-time owner?',
    posted: '2024-01-25 12:00',
    media: [],
    likedBy: [],
    comments: [],
  },
  {
    // P5: liked by B only, so A sees an empty heart with a count of 1.
    author: 'A',
    content: 'Milo has discovered the new scratching post. The sofa is safe at last.',
    posted: '2024-01-22 08:30',
    media: [],
    likedBy: ['B'],
    comments: [],
  },
];

export async function seedPosts(w: SeedWriter, users: Map<string, string>) {
  for (const post of POSTS) {
    const author = pick(users, post.author);
    const postId = await w.insert('posts', {
      user_id: author,
      content: post.content,
      created_at: at(post.posted),
    });
    // Media keep the order chosen: the same created_at, then primary-key order.
    for (const medium of post.media) {
      await w.insert('post_media', {
        post_id: postId,
        user_id: author,
        media_url: w.url(medium.file),
        media_type: medium.type,
        width: medium.width,
        height: medium.height,
        video_thumbnail_url: medium.thumbnail ? w.url(medium.thumbnail) : null,
        created_at: at(post.posted),
      });
    }
    for (const [i, liker] of post.likedBy.entries()) {
      await w.insert('favorite_posts', {
        user_id: pick(users, liker),
        post_id: postId,
        created_at: new Date(Date.parse(at(post.posted)) + (i + 1) * 600_000).toISOString(),
      });
    }
    for (const [commenter, content, time] of post.comments) {
      await w.insert('comments', {
        post_id: postId,
        user_id: pick(users, commenter),
        content,
        created_at: at(time),
      });
    }
  }
}
