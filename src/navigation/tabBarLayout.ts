import type { ViewStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

/** Sizes of the floating tab bar, in layout units. */
export const tabBarSizes = {
  barHeight: 65,
  barRadius: 30,
  /** The bar's share of the width it floats in. */
  barWidth: '90%',
  /** Free space between the bar and the bottom edge of the safe area. */
  bottomGap: 20,
  discSize: 60,
  iconSize: 25,
  bubbleSize: 17,
  miniBubbleSize: 22,
  titleSize: 11,
  /** The title's box, centred under the disc: wider than it, so that "Community" is not cut. */
  titleWidth: 84,
} as const;

/**
 * The strip the bar floats in: as wide as the safe area and raised above its bottom edge, so that
 * the bar clears a home indicator or a gesture bar as well as the screen's edge.
 */
export function tabBarFrame(insets: EdgeInsets): Pick<ViewStyle, 'left' | 'right' | 'bottom'> {
  return { left: insets.left, right: insets.right, bottom: tabBarSizes.bottomGap + insets.bottom };
}

/** A box placed in its parent by offsets; it fits views, images and texts alike. */
export interface PlacedBox {
  position: 'absolute';
  top: number;
  left: number;
  width: number;
  height: number;
}

/** A square layer of the disc, centred in it; the layers lie on top of one another. */
export function centredInDisc(size: number): PlacedBox {
  const offset = (tabBarSizes.discSize - size) / 2;
  return { position: 'absolute', top: offset, left: offset, width: size, height: size };
}
