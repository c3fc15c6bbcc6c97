import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

const FILL = '#C2BFC3';
const HALF_PULSE_MS = 500;

function towards(phase: Animated.Value, toValue: number) {
  return Animated.timing(phase, {
    toValue,
    duration: HALF_PULSE_MS,
    easing: Easing.inOut(Easing.ease),
    // Keeps pulsing while the script is busy. The web has no native driver: asking for it there only
    // adds a console warning before the same fallback to JS.
    useNativeDriver: Platform.OS !== 'web',
  });
}

/** A skeleton block that pulses while content loads; the caller's style gives its size, shape and place. */
export function Loader({ style }: { style?: StyleProp<ViewStyle> }) {
  const phase = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const pulse = Animated.loop(Animated.sequence([towards(phase, 1), towards(phase, 0)]));
    pulse.start();
    return () => pulse.stop();
  }, [phase]);

  const opacity = phase.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] });
  // The fill comes last so that it wins over any background the caller gives.
  return <Animated.View testID="loader.block" style={[style, { backgroundColor: FILL, opacity }]} />;
}
