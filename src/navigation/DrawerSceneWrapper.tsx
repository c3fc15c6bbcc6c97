import { useDrawerProgress } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { drawerSceneFrame } from './drawerSceneFrame';

/**
 * The animated frame around the drawer's screen, following the drawer's open progress. It must sit
 * inside the drawer navigator, which supplies that progress.
 */
export function DrawerSceneWrapper({ children }: { children: ReactNode }) {
  const progress = useDrawerProgress();
  const { width } = useWindowDimensions();
  const platform = Platform.OS;
  const frame = useAnimatedStyle(() => drawerSceneFrame(progress.value, platform, width));
  return <Animated.View style={[styles.frame, webTransition, frame]}>{children}</Animated.View>;
}

// On the web the drawer's progress jumps from 0 to 1 while the drawer itself slides for 0.3 s; the frame
// eases over the same time instead of snapping.
const webTransition =
  Platform.OS === 'web'
    ? ({ transitionProperty: 'transform, border-radius', transitionDuration: '0.3s' } as ViewStyle)
    : null;

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});
