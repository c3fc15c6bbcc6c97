import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

/** Every camera move asked of any mounted map, for tests to read. */
export const animateCamera = jest.fn();

type Props = Record<string, unknown> & { children?: ReactNode; testID?: string };

// react-native-maps is native only: a plain view that keeps its props where queries can read them.
const MapView = forwardRef(function MapView({ children, ...props }: Props, ref) {
  useImperativeHandle(ref, () => ({ animateCamera }));
  return (
    <View {...props} testID={props.testID ?? 'mock.mapView'}>
      {children}
    </View>
  );
});

export function Marker({ children, onPress, ...props }: Props & { onPress?: () => void }) {
  return (
    <Pressable {...props} onPress={onPress}>
      {children}
    </Pressable>
  );
}

export const PROVIDER_GOOGLE = 'google';
export default MapView;
