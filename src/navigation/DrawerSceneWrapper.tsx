import { useDrawerProgress } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { drawerSceneFrame } from './drawerSceneFrame';

/**
 * The animated frame around the drawer's screen, following the drawer's open progress. It must sit
 * inside the drawer navigator, which supplies that progress. The web has its own twin.
 */
export function DrawerSceneWrapper({ children }: { children: ReactNode }) {
  const progress = useDrawerProgress();
  const { width } = useWindowDimensions();
  const platform = Platform.OS;
  const frame = useAnimatedStyle(() => drawerSceneFrame(progress.value, platform, width));
  return <Animated.View style={[styles.frame, frame]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});
