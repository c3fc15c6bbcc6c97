/** How far the shrunken screen moves sideways once the drawer is fully open. */
export function drawerSceneShift(platform: string, windowWidth: number): number {
  'worklet';
  return platform === 'android' ? windowWidth - 130 : -60;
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
      { scale: between(1, 0.8) },
      { rotateY: `${between(0, -10)}deg` },
      { translateX: between(0, drawerSceneShift(platform, windowWidth)) },
    ],
    borderRadius: between(0, 20),
  };
}
