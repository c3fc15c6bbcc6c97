import Svg, { Path } from 'react-native-svg';
import { mdiSend, mdiSquareEditOutline } from './mdiPaths';
import type { IconProps } from './types';

/** Fixed icons take the same props as the others so they fit the `icons` record, and ignore them. */
type FixedIconProps = Partial<IconProps>;

const PURPLE = '#9747FF';

const oval = (cx: number, cy: number, rx: number, ry: number) =>
  `M${cx - rx} ${cy}A${rx} ${ry} 0 1 0 ${cx + rx} ${cy}A${rx} ${ry} 0 1 0 ${cx - rx} ${cy}Z`;

/** A paw print on a 14 by 13 grid: a palm and four toes, with room for a 1-unit line. */
const PAW = [
  oval(7, 9.2, 3.4, 2.7),
  oval(2.1, 5.8, 1.3, 1.6),
  oval(5, 2.7, 1.4, 1.8),
  oval(9, 2.7, 1.4, 1.8),
  oval(11.9, 5.8, 1.3, 1.6),
].join('');

/** A place pin on a 14 by 18 grid, its hole cut out. */
const PIN =
  'M7 0.5C3.4 0.5 0.5 3.4 0.5 7C0.5 11.9 7 17.5 7 17.5C7 17.5 13.5 11.9 13.5 7C13.5 3.4 10.6 0.5 7 0.5Z' +
  oval(7, 7, 2.5, 2.5);

export function EditNew(_props: FixedIconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d={mdiSquareEditOutline} fill="#333333" />
    </Svg>
  );
}

export function SendNew(_props: FixedIconProps) {
  return (
    <Svg width={27} height={28} viewBox="0 0 24 24">
      <Path d={mdiSend} fill={PURPLE} />
    </Svg>
  );
}

export function ActiveSlideIcon(_props: FixedIconProps) {
  return (
    <Svg width={14} height={13} viewBox="0 0 14 13">
      <Path d={PAW} fill={PURPLE} />
    </Svg>
  );
}

export function SliceIcon(_props: FixedIconProps) {
  return (
    <Svg width={14} height={13} viewBox="0 0 14 13">
      <Path d={PAW} fill="none" stroke={PURPLE} strokeWidth={1} />
    </Svg>
  );
}

export function LocationIcon(_props: FixedIconProps) {
  return (
    <Svg width={14} height={18} viewBox="0 0 14 18">
      <Path d={PIN} fill={PURPLE} fillRule="evenodd" />
    </Svg>
  );
}
