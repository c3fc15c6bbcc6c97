import { Dimensions, StyleSheet } from 'react-native';
import { scaleHeight, scaleWidth } from './scale';

type Size = { width: number; height: number };

function setSizes(window: Size, screen: Size = window) {
  Dimensions.set({
    window: { ...window, scale: 1, fontScale: 1 },
    screen: { ...screen, scale: 1, fontScale: 1 },
  });
}

const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
afterEach(() => Dimensions.set(original));

describe('scaling by the window', () => {
  it.each`
    window                          | designSize | width | height
    ${{ width: 350, height: 680 }}  | ${16}      | ${16} | ${16}
    ${{ width: 700, height: 1360 }} | ${16}      | ${32} | ${32}
    ${{ width: 175, height: 340 }}  | ${10}      | ${5}  | ${5}
    ${{ width: 700, height: 680 }}  | ${0}       | ${0}  | ${0}
    ${{ width: 700, height: 340 }}  | ${-4}      | ${-8} | ${-2}
  `(
    'in a $window.width × $window.height window, $designSize scales to $width by width and $height by height',
    ({ window, designSize, width, height }) => {
      setSizes(window);
      expect(scaleWidth(designSize)).toBe(width);
      expect(scaleHeight(designSize)).toBe(height);
    },
  );

  it('follows the window, not a larger screen (a browser window on a monitor)', () => {
    setSizes({ width: 350, height: 680 }, { width: 1920, height: 1080 });
    expect(scaleWidth(20)).toBe(20);
    expect(scaleHeight(20)).toBe(20);
  });

  it('reads the window again at each call, so a resize counts', () => {
    setSizes({ width: 350, height: 680 });
    expect(scaleWidth(10)).toBe(10);
    setSizes({ width: 1050, height: 2040 });
    expect(scaleWidth(10)).toBe(30);
    expect(scaleHeight(10)).toBe(30);
  });
});

describe('text styles built when the app loads', () => {
  /** Loads the styles afresh, as at the app's start, in a window of the given size. */
  function loadIn(window: Size) {
    let loaded!: {
      fonts: typeof import('./fonts').fonts;
      style: typeof import('./style').style;
      resize: typeof setSizes;
    };
    jest.isolateModules(() => {
      const isolated = jest.requireActual<typeof import('react-native')>('react-native');
      const resize = (next: Size) => isolated.Dimensions.set({ window: { ...next, scale: 1, fontScale: 1 } });
      resize(window);
      loaded = {
        fonts: jest.requireActual<typeof import('./fonts')>('./fonts').fonts,
        style: jest.requireActual<typeof import('./style')>('./style').style,
        resize,
      };
    });
    return loaded;
  }

  it.each`
    width  | h1    | body3
    ${350} | ${16} | ${11}
    ${700} | ${32} | ${22}
  `('in a window $width wide, h1 is $h1 and body3 is $body3', ({ width, h1, body3 }) => {
    const { fonts } = loadIn({ width, height: 680 });
    expect(fonts.h1.fontSize).toBe(h1);
    expect(fonts.body3.fontSize).toBe(body3);
  });

  it('keeps the sizes it was built with after the window changes', () => {
    const { fonts, resize } = loadIn({ width: 350, height: 680 });
    resize({ width: 700, height: 1360 });
    expect(fonts.h1.fontSize).toBe(16);
  });

  it('gives an input the body2 size and family under a theme colour', () => {
    const { style } = loadIn({ width: 350, height: 680 });
    expect(StyleSheet.flatten([style.input, { color: '#123456' }])).toMatchObject({
      fontSize: 12,
      fontFamily: 'Sora-Medium',
      color: '#123456',
    });
  });
});
