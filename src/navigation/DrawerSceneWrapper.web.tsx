import { useDrawerProgress } from '@react-navigation/drawer';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { drawerSceneFrame } from './drawerSceneFrame';

let nextListenerId = 1;

/**
 * The web's frame around the drawer's screen. The drawer's progress on the web is a plain value that
 * calls its listeners when it changes, so the frame follows it with React state and a CSS transition,
 * and the web bundle carries no animation library.
 */
export function DrawerSceneWrapper({ children }: { children: ReactNode }) {
  const progress = useDrawerProgress();
  const { width } = useWindowDimensions();
  const [opened, setOpened] = useState(() => progress.value);

  useEffect(() => {
    const id = nextListenerId++;
    progress.addListener(id, setOpened);
    setOpened(progress.value);
    return () => progress.removeListener(id);
  }, [progress]);

  return (
    <View style={[styles.frame, webTransition, drawerSceneFrame(opened, 'web', width) as ViewStyle]}>
      {children}
    </View>
  );
}

// The drawer's progress jumps from 0 to 1 while the drawer itself slides for 0.3 s; the frame eases over
// the same time instead of snapping.
const webTransition = {
  transitionProperty: 'transform, border-radius',
  transitionDuration: '0.3s',
} as ViewStyle;

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});
