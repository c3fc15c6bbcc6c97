import { Platform, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { colors } from '../utils/colors';
import { BackArrow } from './icons';

/** How far below the safe area's top a floating button sits: iOS draws it right at the inset. */
export const FLOATING_TOP_GAP = Platform.OS === 'ios' ? 0 : 10;

/** The back arrow in white on a dark disc, floating over a picture; the caller places it. */
export function CircleBackButton(props: {
  testID: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID={props.testID}
      role="button"
      aria-label="Go back"
      style={[styles.circle, props.style]}
      onPress={props.onPress}
    >
      <BackArrow size={25} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0,0,0,.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
