import { OutlineGlyph } from './OutlineGlyph';
import type { IconProps } from './types';

/** Closed circle path, for strokes that need a ring. */
const ring = (cx: number, cy: number, r: number) =>
  `M${cx + r} ${cy}A${r} ${r} 0 1 1 ${cx - r} ${cy}A${r} ${r} 0 1 1 ${cx + r} ${cy}Z`;

const HEART =
  'M12 20.2C12 20.2 3 14.6 3 8.7C3 5.9 5.2 3.8 7.8 3.8C9.6 3.8 11.1 4.8 12 6.3' +
  'C12.9 4.8 14.4 3.8 16.2 3.8C18.8 3.8 21 5.9 21 8.7C21 14.6 12 20.2 12 20.2Z';

const FAVORITE = [HEART];
const PHOTO = [
  'M5 3.5H19A1.5 1.5 0 0 1 20.5 5V19A1.5 1.5 0 0 1 19 20.5H5A1.5 1.5 0 0 1 3.5 19V5A1.5 1.5 0 0 1 5 3.5Z',
  ring(8.5, 8.5, 2),
  'M3.5 17L8.5 12L12 15.5L15 12.5L20.5 18',
];
const CAMERA = [
  'M4 7.5H7.5L9.2 5H14.8L16.5 7.5H20A1.5 1.5 0 0 1 21.5 9V18.5A1.5 1.5 0 0 1 20 20H4' +
    'A1.5 1.5 0 0 1 2.5 18.5V9A1.5 1.5 0 0 1 4 7.5Z',
  ring(12, 13.5, 4),
];
const VIDEO = [
  'M4 6.5H14A1.5 1.5 0 0 1 15.5 8V16A1.5 1.5 0 0 1 14 17.5H4A1.5 1.5 0 0 1 2.5 16V8A1.5 1.5 0 0 1 4 6.5Z',
  'M15.5 10.5L21.5 7V17L15.5 13.5',
];
const CHEVRON_RIGHT = ['M9 5L16 12L9 19'];
const LOCATION = [
  'M12 21.5C12 21.5 5 15.3 5 9.6A7 7 0 0 1 19 9.6C19 15.3 12 21.5 12 21.5Z',
  ring(12, 9.6, 2.5),
];
const EMPTY_CART = [
  'M2.5 3.5H5L7.6 15.2A1.5 1.5 0 0 0 9.1 16.4H17.8A1.5 1.5 0 0 0 19.2 15.3L21 8H6.1',
  ring(9.5, 20, 1.2),
  ring(17.5, 20, 1.2),
];
const BOOKINGS = [
  'M5 5H19A1.5 1.5 0 0 1 20.5 6.5V19A1.5 1.5 0 0 1 19 20.5H5A1.5 1.5 0 0 1 3.5 19V6.5A1.5 1.5 0 0 1 5 5Z',
  'M3.5 10H20.5',
  'M8 3V7',
  'M16 3V7',
  'M9 15L11 17L15 13',
];
const CALL = [
  'M6.5 3.5H9L10.5 7.8L8.3 9.4C9.4 11.8 12.2 14.6 14.6 15.7L16.2 13.5L20.5 15V17.5' +
    'C20.5 19.2 19.2 20.5 17.5 20.5C9.8 20.1 3.9 14.2 3.5 6.5C3.5 4.8 4.8 3.5 6.5 3.5Z',
];
const HEART_OFF = [HEART, 'M3 3L21 21'];
const EDIT = ['M4 20H8L18.8 9.2A2.1 2.1 0 0 0 14.8 5.2L4 16V20Z', 'M13.5 6.5L17.5 10.5'];

export function Favorite(props: IconProps) {
  return <OutlineGlyph {...props} strokes={FAVORITE} />;
}

export function Photo(props: IconProps) {
  return <OutlineGlyph {...props} strokes={PHOTO} />;
}

export function Camera(props: IconProps) {
  return <OutlineGlyph {...props} strokes={CAMERA} />;
}

export function Video(props: IconProps) {
  return <OutlineGlyph {...props} strokes={VIDEO} />;
}

export function ChevronRight(props: IconProps) {
  return <OutlineGlyph {...props} strokes={CHEVRON_RIGHT} />;
}

export function Location(props: IconProps) {
  return <OutlineGlyph {...props} strokes={LOCATION} />;
}

export function EmptyCart(props: IconProps) {
  return <OutlineGlyph {...props} strokes={EMPTY_CART} />;
}

export function Bookings(props: IconProps) {
  return <OutlineGlyph {...props} strokes={BOOKINGS} />;
}

export function Call(props: IconProps) {
  return <OutlineGlyph {...props} strokes={CALL} />;
}

export function HeartOff(props: IconProps) {
  return <OutlineGlyph {...props} strokes={HEART_OFF} />;
}

export function Edit(props: IconProps) {
  return <OutlineGlyph {...props} strokes={EDIT} />;
}
