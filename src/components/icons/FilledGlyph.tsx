import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './types';

type Props = IconProps & {
  /** Path data on a 24-unit grid. */
  d: string;
  /** Even-odd filling, for glyphs whose cut-outs must show the ground behind them. */
  evenOdd?: boolean;
};

/** A glyph filled with the caller's colour. */
export function FilledGlyph({ size, color, d, evenOdd }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} fill={color} fillRule={evenOdd ? 'evenodd' : undefined} />
    </Svg>
  );
}
