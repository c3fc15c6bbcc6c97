import { drawerSceneFrame } from './drawerSceneFrame';

function frameAt(progress: number, platform: string, windowWidth = 400) {
  const { transform, borderRadius } = drawerSceneFrame(progress, platform, windowWidth);
  const [perspective, scale, rotateY, translateX] = transform as [
    { perspective: number },
    { scale: number },
    { rotateY: string },
    { translateX: number },
  ];
  return {
    order: transform.map((step) => Object.keys(step)[0]),
    perspective: perspective.perspective,
    scale: scale.scale,
    rotateY: parseFloat(rotateY.rotateY),
    translateX: translateX.translateX,
    borderRadius,
  };
}

describe('the frame of the screen beside the drawer', () => {
  it.each`
    progress | platform     | scale  | rotateY | translateX | borderRadius
    ${0}     | ${'android'} | ${1}   | ${0}    | ${0}       | ${0}
    ${0.5}   | ${'android'} | ${0.9} | ${-5}   | ${135}     | ${10}
    ${1}     | ${'android'} | ${0.8} | ${-10}  | ${270}     | ${20}
    ${0}     | ${'ios'}     | ${1}   | ${0}    | ${0}       | ${0}
    ${0.5}   | ${'ios'}     | ${0.9} | ${-5}   | ${-30}     | ${10}
    ${1}     | ${'ios'}     | ${0.8} | ${-10}  | ${-60}     | ${20}
    ${0.5}   | ${'web'}     | ${0.9} | ${-5}   | ${-30}     | ${10}
    ${1.3}   | ${'android'} | ${0.8} | ${-10}  | ${270}     | ${20}
    ${-0.2}  | ${'android'} | ${1}   | ${0}    | ${0}       | ${0}
    ${1.3}   | ${'web'}     | ${0.8} | ${-10}  | ${-60}     | ${20}
    ${-0.2}  | ${'web'}     | ${1}   | ${0}    | ${0}       | ${0}
  `(
    'at progress $progress on $platform (window 400 wide): scale $scale, turn $rotateY°, shift $translateX, radius $borderRadius',
    ({ progress, platform, scale, rotateY, translateX, borderRadius }) => {
      const frame = frameAt(progress, platform);
      expect(frame.order).toEqual(['perspective', 'scale', 'rotateY', 'translateX']);
      expect(frame.perspective).toBe(1000);
      expect(frame.scale).toBeCloseTo(scale);
      expect(frame.rotateY).toBeCloseTo(rotateY);
      expect(frame.translateX).toBeCloseTo(translateX);
      expect(frame.borderRadius).toBeCloseTo(borderRadius);
    },
  );

  it.each([
    [400, 270],
    [360, 230],
  ])('on Android follows the window: %i wide, shifted by %i when open', (windowWidth, translateX) => {
    expect(frameAt(1, 'android', windowWidth).translateX).toBe(translateX);
  });
});
