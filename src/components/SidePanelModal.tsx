import { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Modal } from '../platform/Modal';
import { colors } from '../utils/colors';

const SLIDE_MS = 400;
const SLIDE_FROM = 400;

function slide(value: Animated.Value, toValue: number) {
  // The web has no native driver; asking for it there only adds a warning before the same JS fallback.
  return Animated.timing(value, { toValue, duration: SLIDE_MS, useNativeDriver: Platform.OS !== 'web' });
}

/** How each screen lays out and colours its panel; the structure and the controls are shared. */
export interface SidePanelLook {
  layer: StyleProp<ViewStyle>;
  backdrop: StyleProp<ViewStyle>;
  /** The panel's own box; its background and slide are added here. */
  panel: StyleProp<ViewStyle>;
  content: StyleProp<ViewStyle>;
  buttons: StyleProp<ViewStyle>;
  button: StyleProp<ViewStyle>;
  buttonText: StyleProp<TextStyle>;
  /** The border and text colour of "Reset"; "Apply" is filled with `primary`. */
  resetColor: string;
  primary: string;
  background: string;
}

export interface SidePanelModalProps {
  visible: boolean;
  /** Called once the panel has slid out after a tap on the backdrop or the system's back. */
  onClosed: () => void;
  onReset: () => void;
  onApply: () => void;
  backdropTestID: string;
  look: SidePanelLook;
  children: ReactNode;
}

/**
 * A filter panel that slides in from the right over a dimmed backdrop, with "Reset" and "Apply" below
 * its scrolled content. It slides in when mounted, so a parent that mounts it per opening starts afresh.
 */
export function SidePanelModal({
  visible,
  onClosed,
  onReset,
  onApply,
  backdropTestID,
  look,
  children,
}: SidePanelModalProps) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    slide(progress, 1).start();
  }, [progress]);

  const closeModal = () => slide(progress, 0).start(() => onClosed());
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_FROM, 0] });

  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={closeModal}>
      <View style={look.layer}>
        <Pressable
          role="button"
          testID={backdropTestID}
          accessibilityLabel="Close the filters"
          onPress={closeModal}
          style={look.backdrop}
        />
        <Animated.View
          testID="filter.panel"
          style={[look.panel, { backgroundColor: look.background, transform: [{ translateX }] }]}
        >
          <ScrollView contentContainerStyle={look.content}>{children}</ScrollView>
          <View style={look.buttons}>
            <Pressable
              testID="filter.reset"
              accessibilityRole="button"
              onPress={onReset}
              style={[look.button, styles.reset, { borderColor: look.resetColor }]}
            >
              <Text style={[look.buttonText, { color: look.resetColor }]}>Reset</Text>
            </Pressable>
            <Pressable
              testID="filter.apply"
              accessibilityRole="button"
              onPress={onApply}
              style={[look.button, { backgroundColor: look.primary }]}
            >
              <Text style={[look.buttonText, { color: colors.white }]}>Apply</Text>
            </Pressable>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  reset: { borderWidth: 1 },
});
