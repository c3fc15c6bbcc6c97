/**
 * Draws the app's bitmap pictures and writes them as PNG files next to this script.
 * Run once after changing a drawing: `npx tsx src/assets/generate-pictures.ts`; the PNGs are committed.
 * Icons are 96 by 96, three times their largest display size; the tab icons and the mask are
 * one colour on transparency, because the tab bar tints them.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import {
  Canvas,
  type Colour,
  circle,
  ellipse,
  hex,
  line,
  minus,
  path,
  paw,
  polygon,
  rect,
  ring,
  union,
} from './raster';

const PURPLE = hex('#9747FF');
const WHITE = hex('#FFFFFF');
const ICON = 96;

const icon = () => new Canvas(ICON, ICON);

/** A house with a paw cut out of its front. */
const petHome = () =>
  icon()
    .fill(
      polygon([
        [48, 8],
        [91, 46],
        [80, 46],
        [80, 88],
        [16, 88],
        [16, 46],
        [5, 46],
      ]),
      hex('#4C53DD'),
    )
    .erase(paw(48, 66, 36));

/** Three people, the middle one in front, parted from the others by a gap. */
const petCommunity = () => {
  const person = (cx: number, headY: number, head: number, bodyTop: number, bodyWidth: number, grow = 0) =>
    union(
      circle(cx, headY, head + grow),
      minus(ellipse(cx, 90, bodyWidth + grow, 90 - bodyTop + grow), rect(0, 88, ICON, 8)),
    );
  const colour = hex('#F08A24');
  return icon()
    .fill(union(person(18, 38, 11, 56, 18), person(78, 38, 11, 56, 18)), colour)
    .erase(person(48, 28, 14, 48, 26, 4))
    .fill(person(48, 28, 14, 48, 26), colour);
};

/** A bathtub with bubbles: pet grooming and care. */
const petSpa = () =>
  icon().fill(
    union(
      rect(4, 46, 88, 9, 4),
      rect(10, 52, 76, 26, 12),
      circle(24, 82, 6),
      circle(72, 82, 6),
      circle(28, 30, 9),
      circle(50, 18, 12),
      ring(72, 32, 6, 4),
    ),
    hex('#14A38B'),
  );

/** A shopping bag with a paw cut out. */
const petShop = () =>
  icon()
    .fill(
      union(
        polygon([
          [16, 34],
          [80, 34],
          [88, 90],
          [8, 90],
        ]),
        minus(ring(48, 34, 17, 7), rect(0, 34, ICON, ICON)),
      ),
      hex('#E0457B'),
    )
    .erase(paw(48, 64, 38));

const pets = () => icon().fill(paw(48, 48, 84), PURPLE);

const myPet = () =>
  icon()
    .fill(circle(48, 48, 46), PURPLE)
    .fill(paw(48, 50, 60), WHITE);

/** An empty picture frame. */
const media = () =>
  icon()
    .fill(minus(rect(6, 14, 84, 68, 10), rect(14, 22, 68, 52, 4)), hex('#9E9AA6'))
    .fill(
      union(
        circle(34, 38, 7),
        polygon([
          [14, 74],
          [38, 48],
          [54, 64],
          [65, 53],
          [82, 70],
          [82, 74],
        ]),
      ),
      hex('#9E9AA6'),
    );

/** A twelve-pointed blue seal with a white tick. */
const verified = () => {
  const points = Array.from({ length: 24 }, (_, i) => {
    const angle = (i * Math.PI) / 12;
    const radius = i % 2 === 0 ? 46 : 38;
    return [48 + radius * Math.cos(angle), 48 + radius * Math.sin(angle)] as const;
  });
  return icon()
    .fill(polygon(points), hex('#1D9BF0'))
    .fill(
      path(
        [
          [29, 49],
          [42, 62],
          [67, 36],
        ],
        10,
      ),
      WHITE,
    );
};

/** A ring of dots fading round, as a spinner. */
const processing = () => {
  const canvas = icon();
  for (let i = 0; i < 8; i++) {
    const angle = (i * Math.PI) / 4 - Math.PI / 2;
    canvas.fill(circle(48 + 34 * Math.cos(angle), 48 + 34 * Math.sin(angle), 9), hex('#9747FF', 1 - i / 9));
  }
  return canvas;
};

/** Cross-hairs: go to my position. */
const gps = () =>
  icon().fill(
    union(
      ring(48, 48, 26, 8),
      circle(48, 48, 10),
      line(48, 6, 48, 20, 8),
      line(48, 76, 48, 90, 8),
      line(6, 48, 20, 48, 8),
      line(76, 48, 90, 48, 8),
    ),
    hex('#333333'),
  );

/** A blue dot in a white border with a soft halo. */
const userLocation = () =>
  icon()
    .fill(circle(48, 48, 46), hex('#1A73E8', 0.2))
    .fill(circle(48, 48, 22), WHITE)
    .fill(circle(48, 48, 16), hex('#1A73E8'));

/** Neutral sign-in placeholders, deliberately not brand marks: the app shows none of them. */
const placeholder = (mark: Parameters<Canvas['erase']>[0]) =>
  icon()
    .fill(rect(8, 8, 80, 80, 20), hex('#8E8E93'))
    .erase(mark);

const facebook = () => placeholder(circle(48, 48, 20));
const google = () => placeholder(ring(48, 48, 18, 10));
const apple = () =>
  placeholder(
    polygon([
      [48, 24],
      [72, 48],
      [48, 72],
      [24, 48],
    ]),
  );

/** The tab bar's mask: a white disc. */
const mask = () => icon().fill(circle(48, 48, 47), WHITE);

/** Header of the sign-in screens, shown over the theme colour: white light fading down, with paw prints. */
const overlay = () => {
  const width = 1080;
  const height = 400;
  const canvas = new Canvas(width, height).fill(
    () => true,
    (_x, y) => [255, 255, 255, 0.28 * (1 - y / height)] as Colour,
  );
  for (let row = 0; row < 4; row++) {
    for (let column = 0; column < 8; column++) {
      const cx = 70 + column * 135 + (row % 2) * 67;
      const cy = 55 + row * 97;
      canvas.fill(paw(cx, cy, 54), hex('#FFFFFF', 0.16), [cx - 30, cy - 30, cx + 30, cy + 30]);
    }
  }
  return canvas;
};

/** Nothing found: a magnifier with a cross in its lens. */
const unavailable = () =>
  new Canvas(480, 360)
    .fill(circle(240, 180, 160), hex('#F1EEF6'))
    .fill(union(ring(215, 160, 72, 22), line(268, 213, 330, 275, 32)), hex('#9E9AA6'))
    .fill(union(line(190, 135, 240, 185, 16), line(240, 135, 190, 185, 16)), hex('#E5484D'));

/** Order placed: a green disc with a white tick among confetti. */
const orderSuccess = () => {
  const canvas = new Canvas(600, 400).fill(circle(300, 200, 130), hex('#2EB872')).fill(
    path(
      [
        [236, 204],
        [282, 250],
        [366, 164],
      ],
      30,
    ),
    WHITE,
  );
  const confetti: [number, number, string][] = [
    [120, 90, '#9747FF'],
    [470, 80, '#F5B700'],
    [90, 280, '#E0457B'],
    [510, 300, '#9747FF'],
    [170, 350, '#F5B700'],
    [440, 360, '#E0457B'],
    [520, 190, '#1D9BF0'],
    [70, 180, '#1D9BF0'],
  ];
  for (const [x, y, colour] of confetti) canvas.fill(circle(x, y, 12), hex(colour));
  return canvas;
};

/** File under src/assets → drawing. The four tab icons' file names differ from their keys on purpose. */
const pictures: Record<string, () => Canvas> = {
  'icons/pets.png': pets,
  'icons/facebook.png': facebook,
  'icons/google.png': google,
  'icons/apple.png': apple,
  'icons/media.png': media,
  'icons/verified.png': verified,
  'icons/processing.png': processing,
  'icons/gps.png': gps,
  'icons/user_location.png': userLocation,
  'icons/mypet.png': myPet,
  'icons/petspa.png': petSpa,
  'icons/petshop.png': petShop,
  'icons/pet_home.png': petHome,
  'icons/petcommunity.png': petCommunity,
  'images/overlay1.png': overlay,
  'images/unavailable.png': unavailable,
  'images/order_success.png': orderSuccess,
  'mask.png': mask,
};

for (const [file, draw] of Object.entries(pictures)) {
  const target = join(__dirname, file);
  mkdirSync(dirname(target), { recursive: true });
  const png = draw().toPng();
  writeFileSync(target, png);
  console.log(`${file}: ${png.length} bytes`);
}
