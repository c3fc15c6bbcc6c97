import { centredCrop } from './centredCrop';

describe('centredCrop', () => {
  it.each([
    ['a landscape picture into a square', [4000, 3000], [500, 500], [500, 0, 3000, 3000]],
    ['a portrait picture into a square', [3000, 4000], [500, 500], [0, 500, 3000, 3000]],
    ['a square picture into a square', [640, 640], [500, 500], [0, 0, 640, 640]],
    ['a square picture into a wide frame', [1000, 1000], [1280, 720], [0, 218, 1000, 563]],
    ['a picture already of the wide shape', [1920, 1080], [1280, 720], [0, 0, 1920, 1080]],
    ['a picture wider than the wide frame', [3000, 1000], [1280, 720], [611, 0, 1778, 1000]],
    ['an odd leftover, the extra pixel on the far side', [101, 100], [500, 500], [0, 0, 100, 100]],
    ['a picture smaller than the frame', [64, 48], [500, 500], [8, 0, 48, 48]],
  ])(
    'takes %s',
    (_case, [width, height], [frameWidth, frameHeight], [originX, originY, cropWidth, cropHeight]) => {
      expect(centredCrop({ width, height }, { width: frameWidth, height: frameHeight })).toEqual({
        originX,
        originY,
        width: cropWidth,
        height: cropHeight,
      });
    },
  );
});
