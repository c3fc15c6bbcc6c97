import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './types';

type Props = IconProps & {
  /** Open or closed strokes on a 24-unit grid. */
  strokes: readonly string[];
};

/** Line width in grid units, so it scales with the icon. */
const LINE_WIDTH = 1.8;

/** A glyph stroked with the caller's colour and never filled. */
export function OutlineGlyph({ size, color, strokes }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {strokes.map((d) => (
        <Path
          key={d}
          d={d}
          fill="none"
          stroke={color}
          strokeWidth={LINE_WIDTH}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
