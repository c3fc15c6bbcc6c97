import { View, type ViewProps } from 'react-native';
import type { GroundRole } from './roles';
import { useGrounds } from './useThemeRole';

/** A view on the ground of its role in the current mode. */
export function Ground({ ground, style, ...props }: ViewProps & { ground: GroundRole }) {
  return <View {...props} style={[style, useGrounds()[ground]]} />;
}
