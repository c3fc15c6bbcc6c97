import { mediaTileShape } from './mediaTileShape';
import { orderedMedia } from './orderedMedia';
import { makeMedium } from '../../test/postFixtures';

const WINDOW = 390;

describe('the tile of a medium in the strip', () => {
  it.each([
    ['one landscape picture keeps its shape', { width: 1200, height: 800 }, 1, WINDOW / 1.01, 1.5, 15],
    ['one square picture stays square', { width: 900, height: 900 }, 1, WINDOW / 1.01, 1, 15],
    ['one portrait medium is cut to a square', { width: 720, height: 1280 }, 1, WINDOW / 1.01, 1, 15],
    [
      'a size given as numeric text still counts',
      { width: '1600', height: '1200' },
      1,
      WINDOW / 1.01,
      4 / 3,
      15,
    ],
    ['a width of 0 counts as square', { width: 0, height: 800 }, 1, WINDOW / 1.01, 1, 15],
    ['a height of 0 counts as square', { width: 1200, height: 0 }, 1, WINDOW / 1.01, 1, 15],
    ['a missing size counts as square', { width: null, height: undefined }, 1, WINDOW / 1.01, 1, 15],
    ['a negative size counts as square', { width: -5, height: 800 }, 1, WINDOW / 1.01, 1, 15],
    ['each of several media is a square', { width: 1200, height: 800 }, 3, WINDOW / 1.1, 1, 0],
    ['two portrait media are squares too', { width: 720, height: 1280 }, 2, WINDOW / 1.1, 1, 0],
  ])('%s', (_case, size, count, width, aspectRatio, paddingHorizontal) => {
    const shape = mediaTileShape(size as never, count, WINDOW);
    expect(shape).toEqual({ width, aspectRatio, paddingHorizontal });
    expect(Number.isFinite(shape.aspectRatio)).toBe(true);
  });
});

describe('the order of a post’s media', () => {
  it('follows the time each was posted, and the server’s order among equal times', () => {
    const media = [
      makeMedium({ id: 'late', created_at: '2024-01-30T12:00:02Z' }),
      makeMedium({ id: 'first-a', created_at: '2024-01-30T12:00:00Z' }),
      makeMedium({ id: 'first-b', created_at: '2024-01-30T12:00:00Z' }),
      makeMedium({ id: 'middle', created_at: '2024-01-30T12:00:01Z' }),
    ];
    expect(orderedMedia({ post_media: media }).map((medium) => medium.id)).toEqual([
      'first-a',
      'first-b',
      'middle',
      'late',
    ]);
  });
});
