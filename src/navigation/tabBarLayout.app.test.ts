import { centredInDisc, tabBarFrame } from './tabBarLayout';

describe('tabBarFrame', () => {
  it.each([
    ['no insets', { top: 0, right: 0, bottom: 0, left: 0 }, { left: 0, right: 0, bottom: 20 }],
    ['a home indicator', { top: 47, right: 0, bottom: 34, left: 0 }, { left: 0, right: 0, bottom: 54 }],
    ['side insets', { top: 0, right: 44, bottom: 21, left: 48 }, { left: 48, right: 44, bottom: 41 }],
  ])('with %s', (_case, insets, frame) => {
    expect(tabBarFrame(insets)).toEqual(frame);
  });
});

describe('centredInDisc', () => {
  it.each([
    ['the icon and the mask', 25, 17.5],
    ['the bubble', 17, 21.5],
    ['the mini bubble', 22, 19],
    ['a layer as large as the disc', 60, 0],
  ])('places %s (%d) at offset %d', (_layer, size, offset) => {
    expect(centredInDisc(size)).toEqual({
      position: 'absolute',
      top: offset,
      left: offset,
      width: size,
      height: size,
    });
  });
});
