import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';
import type { JsonElement } from 'test-renderer';
import { iconImages } from '../../assets/iconImages';
import { imageAssets } from '../../assets/imageAssets';
import * as iconModule from './index';
import { icons, type IconProps } from './index';

type Kind =
  | 'filled'
  | 'outline'
  | { width: number; height: number; fill: string }
  | { width: number; height: number; stroke: string };

const PURPLE = '#9747FF';

/** The icon set in its export order, with how each is drawn. */
const ICONS: [string, Kind][] = [
  ['Profile', 'filled'],
  ['Notification', 'filled'],
  ['More', 'filled'],
  ['Favorite', 'outline'],
  ['Comment', 'filled'],
  ['ShareTo', 'filled'],
  ['FavoriteFill', 'filled'],
  ['Send', 'filled'],
  ['CreateNew', 'filled'],
  ['Menu', 'filled'],
  ['Service', 'filled'],
  ['Shopping', 'filled'],
  ['Community', 'filled'],
  ['MyPets', 'filled'],
  ['Photo', 'outline'],
  ['Camera', 'outline'],
  ['Delete', 'filled'],
  ['VideoIcon', 'filled'],
  ['BackArrow', 'filled'],
  ['Cart', 'filled'],
  ['Search', 'filled'],
  ['FilterIcon', 'filled'],
  ['NoComment', 'filled'],
  ['Lock', 'filled'],
  ['Eye', 'filled'],
  ['EyeOff', 'filled'],
  ['Email', 'filled'],
  ['Phone', 'filled'],
  ['Person', 'filled'],
  ['Play', 'filled'],
  ['Pause', 'filled'],
  ['Mute', 'filled'],
  ['Unmute', 'filled'],
  ['Video', 'outline'],
  ['Repeat', 'filled'],
  ['ChevronDown', 'filled'],
  ['ChevronRight', 'outline'],
  ['Coupon', 'filled'],
  ['Location', 'outline'],
  ['RadioChecked', 'filled'],
  ['Verified', 'filled'],
  ['RadioUnchecked', 'filled'],
  ['Color', 'filled'],
  ['Weight', 'filled'],
  ['GPS', 'filled'],
  ['Light', 'filled'],
  ['Dark', 'filled'],
  ['WishListIcon', 'filled'],
  ['SearchOff', 'filled'],
  ['Logout', 'filled'],
  ['EmptyCart', 'outline'],
  ['OrderList', 'filled'],
  ['Bookings', 'outline'],
  ['Map', 'filled'],
  ['Direction', 'filled'],
  ['Call', 'outline'],
  ['HeartOff', 'outline'],
  ['Sex', 'filled'],
  ['Clock', 'filled'],
  ['Edit', 'outline'],
  ['Calender', 'filled'],
  ['EditNew', { width: 20, height: 20, fill: '#333333' }],
  ['SendNew', { width: 27, height: 28, fill: PURPLE }],
  ['ActiveSlideIcon', { width: 14, height: 13, fill: PURPLE }],
  ['SliceIcon', { width: 14, height: 13, stroke: PURPLE }],
  ['LocationIcon', { width: 14, height: 18, fill: PURPLE }],
];

const CONTAINERS = new Set(['RNSVGSvgView', 'RNSVGGroup']);

/** The drawn elements under the rendered Svg. */
function shapes(node: JsonElement): JsonElement[] {
  const children = node.children.filter((child): child is JsonElement => typeof child !== 'string');
  return children.flatMap((child) => (CONTAINERS.has(child.type) ? shapes(child) : [child]));
}

const colourOf = (paint: { payload?: unknown } | null | undefined) => paint?.payload;

async function draw(Icon: ComponentType<IconProps>, props: Partial<IconProps>) {
  await render(<Icon {...(props as IconProps)} />);
  const svg = screen.toJSON() as JsonElement;
  return { svg, shapes: shapes(svg) };
}

describe('icons', () => {
  it('holds exactly the icon set, in order, each also exported by name', () => {
    expect(Object.keys(icons)).toEqual(ICONS.map(([name]) => name));
    for (const [name, Icon] of Object.entries(icons))
      expect(iconModule[name as keyof typeof iconModule]).toBe(Icon);
  });

  it.each(ICONS)('%s draws as its kind says', async (name, kind) => {
    const Icon = icons[name as keyof typeof icons];
    const given = await draw(Icon, { size: 37, color: '#123456' });
    expect(given.shapes.length).toBeGreaterThan(0);

    if (typeof kind === 'object') {
      expect(given.svg.props).toMatchObject({ width: kind.width, height: kind.height });
      for (const shape of given.shapes) {
        if ('fill' in kind) expect(colourOf(shape.props.fill)).toBe(processColor(kind.fill));
        else {
          expect(colourOf(shape.props.stroke)).toBe(processColor(kind.stroke));
          expect(shape.props.fill).toBeNull();
        }
      }
      return;
    }

    expect(given.svg.props).toMatchObject({ width: 37, height: 37 });
    const paint = kind === 'filled' ? 'fill' : 'stroke';
    for (const shape of given.shapes) expect(colourOf(shape.props[paint])).toBe(processColor('#123456'));
    if (kind === 'outline') for (const shape of given.shapes) expect(shape.props.fill).toBeNull();

    // Without a colour the vector format's defaults hold: black fill, no stroke.
    const plain = await draw(Icon, { size: 20 });
    for (const shape of plain.shapes) {
      expect(shape.props.stroke).toBeUndefined();
      if (kind === 'filled') expect(colourOf(shape.props.fill)).toBe(processColor('black'));
      else expect(shape.props.fill).toBeNull();
    }
  });

  it('cuts holes out of Delete, so the ground shows through', async () => {
    const { shapes: drawn } = await draw(icons.Delete, { size: 24, color: 'white' });
    const [body] = drawn;
    expect(body.props.fillRule).toBe(0); // even-odd
    expect(body.props.d.match(/M/g).length).toBeGreaterThan(1);
  });
});

const ICON_IMAGES: [string, string][] = [
  ['pets', 'pets.png'],
  ['facebook', 'facebook.png'],
  ['google', 'google.png'],
  ['apple', 'apple.png'],
  ['media', 'media.png'],
  ['verified', 'verified.png'],
  ['processing', 'processing.png'],
  ['gps', 'gps.png'],
  ['user_location', 'user_location.png'],
  ['my_pet', 'mypet.png'],
  ['pet_spa', 'petspa.png'],
  ['pet_shop', 'petshop.png'],
  ['pet_home', 'pet_home.png'],
  ['pet_community', 'petcommunity.png'],
];
const IMAGE_ASSETS: [string, string][] = [
  ['overlay1', 'overlay1.png'],
  ['unavailable', 'unavailable.png'],
  ['order_success', 'order_success.png'],
];
const ASSETS = join(__dirname, '../../assets');
const PICTURES = [
  ...ICON_IMAGES.map(([key, file]) => ['iconImages', key, `icons/${file}`] as const),
  ...IMAGE_ASSETS.map(([key, file]) => ['imageAssets', key, `images/${file}`] as const),
];
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Loads both maps with every picture module replaced by its file's path, to see which file each key names. */
function mapsByFile() {
  let maps: Record<string, Record<string, unknown>> = {};
  jest.isolateModules(() => {
    for (const [, , file] of PICTURES) jest.doMock(join(ASSETS, file), () => file);
    maps = {
      iconImages: jest.requireActual('../../assets/iconImages').iconImages,
      imageAssets: jest.requireActual('../../assets/imageAssets').imageAssets,
    };
  });
  return maps;
}

describe('picture maps', () => {
  it('hold exactly their keys, in order', () => {
    expect(Object.keys(iconImages)).toEqual(ICON_IMAGES.map(([key]) => key));
    expect(Object.keys(imageAssets)).toEqual(IMAGE_ASSETS.map(([key]) => key));
  });

  const byFile = mapsByFile();
  const loaded: Record<string, Record<string, unknown>> = { iconImages, imageAssets };

  it.each(PICTURES)('%s.%s loads the PNG %s', (map, key, file) => {
    expect(loaded[map][key]).toBeDefined();
    expect(byFile[map][key]).toBe(file);
    expect(readFileSync(join(ASSETS, file)).subarray(0, 8)).toEqual(PNG_SIGNATURE);
  });
});
