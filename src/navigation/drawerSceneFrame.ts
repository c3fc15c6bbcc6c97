/** How far the shrunken screen moves sideways once the drawer is fully open. */
export function drawerSceneShift(platform: string, windowWidth: number): number {
  'worklet';
  return platform === 'android' ? windowWidth - 130 : -60;
}

/** How much the open screen shrinks to: its scale once the drawer is fully open. */
const OPEN_SCALE = 0.8;

/**
 * How far the shrunken screen reaches over the open drawer's right edge (0 where it stays clear):
 * it shrinks about its centre, then moves by the shift; its turn about the vertical axis brings its
 * near edge a little further in, which the margin covers.
 */
export function drawerSceneOverlap(platform: string, windowWidth: number): number {
  const margin = 12;
  const left = (windowWidth * (1 - OPEN_SCALE)) / 2 + drawerSceneShift(platform, windowWidth);
  return Math.max(0, margin - left);
}

/**
 * The frame of the screen beside the drawer at open progress p (0 closed, 1 open): it shrinks, turns
 * about the vertical axis, moves aside and rounds its corners. A drag past either end keeps the end value.
 */
export function drawerSceneFrame(progress: number, platform: string, windowWidth: number) {
  'worklet';
  // Linear from closed to open, clamped at both ends; plain arithmetic, so the web build needs no
  // animation library for it.
  const opened = Math.min(Math.max(progress, 0), 1);
  const between = (closed: number, open: number) => closed + (open - closed) * opened;
  return {
    transform: [
      { perspective: 1000 },
      { scale: between(1, OPEN_SCALE) },
      { rotateY: `${between(0, -10)}deg` },
      { translateX: between(0, drawerSceneShift(platform, windowWidth)) },
    ],
    borderRadius: between(0, 20),
  };
}
