import { Animated, Easing, type EasingFunction, Platform } from 'react-native';

/** The four values that move one tab button; each is 0 at rest. */
export interface TabMotion {
  /** The button's vertical offset: -30 when lit. */
  item: Animated.Value;
  /** Drives the bubble's scale and the title's opacity: 1 when lit. */
  bubble: Animated.Value;
  /** Drives the mini bubble's opacity and offset: 1 when lit. */
  miniBubble: Animated.Value;
  /** Drives the icon's tint: 1 when lit. */
  image: Animated.Value;
}

export const LIT_LIFT = -30;

export function createTabMotion(): TabMotion {
  return {
    item: new Animated.Value(0),
    bubble: new Animated.Value(0),
    miniBubble: new Animated.Value(0),
    image: new Animated.Value(0),
  };
}

// Animated.timing's own default curve, named so that every step states its curve.
const DEFAULT_EASING = Easing.inOut(Easing.ease);

interface Step {
  toValue: number;
  duration: number;
  delay?: number;
  easing?: EasingFunction;
}

function timing(value: Animated.Value, { toValue, duration, delay = 0, easing = DEFAULT_EASING }: Step) {
  return Animated.timing(value, {
    toValue,
    duration,
    delay,
    easing,
    // The bar keeps moving while the new tab mounts on the script thread. The web has no native
    // driver: asking for it there only adds a warning before the same fallback to JS.
    useNativeDriver: Platform.OS !== 'web',
  });
}

/** Raises a button, swells its bubble with a bounce, whitens its icon and shows its title. */
export function lightingAnimation(motion: TabMotion): Animated.CompositeAnimation {
  return Animated.parallel([
    timing(motion.item, {
      toValue: LIT_LIFT,
      duration: 500,
      delay: 300,
      easing: Easing.in(Easing.elastic(1.5)),
    }),
    timing(motion.miniBubble, { toValue: 1, duration: 1000, delay: 300 }),
    timing(motion.bubble, { toValue: 1, duration: 800, easing: Easing.inOut(Easing.out(Easing.ease)) }),
    timing(motion.image, { toValue: 1, duration: 800 }),
  ]);
}

/** Brings a button back to rest, from wherever its values stand. */
export function sinkingAnimation(motion: TabMotion): Animated.CompositeAnimation {
  return Animated.parallel([
    timing(motion.item, { toValue: 0, duration: 400, delay: 350 }),
    timing(motion.miniBubble, { toValue: 0, duration: 1 }),
    timing(motion.bubble, { toValue: 0, duration: 750, easing: Easing.out(Easing.ease) }),
    timing(motion.image, { toValue: 0, duration: 400, delay: 350 }),
  ]);
}

/** How one button's values show: linear between the listed points. */
export function tabLook(motion: TabMotion, tintColor: string) {
  return {
    lift: motion.item,
    // Swells to 3 times, shrinks to 1.65, holds, overshoots to 3.2 and settles at 3 (diameter 51).
    bubbleScale: motion.bubble.interpolate({
      inputRange: [0, 0.25, 0.4, 0.525, 0.8, 1],
      outputRange: [0.01, 3, 1.65, 1.65, 3.2, 3],
    }),
    titleOpacity: motion.bubble.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }),
    miniBubbleOpacity: motion.miniBubble.interpolate({ inputRange: [0, 0.01, 1], outputRange: [0, 1, 1] }),
    miniBubbleShift: motion.miniBubble.interpolate({ inputRange: [0, 1], outputRange: [13, 0] }),
    iconTint: motion.image.interpolate({
      inputRange: [0, 1],
      outputRange: [tintColor, 'rgb(255, 255, 255)'],
    }),
  };
}
