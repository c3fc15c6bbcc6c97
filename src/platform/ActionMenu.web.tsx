import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Modal } from './Modal';
import { colors } from '../utils/colors';
import type { ActionMenuProps } from './ActionMenu.types';

interface Anchor {
  top: number;
  right: number;
}

/** The web: a popover under the button, its right edge at the button's right edge. */
export function ActionMenu({ entries, onChoose, accessibilityLabel, testID, children }: ActionMenuProps) {
  const button = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const { width } = useWindowDimensions();

  const open = () =>
    button.current?.measureInWindow((x, y, buttonWidth, buttonHeight) =>
      setAnchor({ top: y + buttonHeight, right: Math.max(0, width - (x + buttonWidth)) }),
    );
  const close = () => setAnchor(null);

  return (
    <>
      <Pressable
        ref={button}
        testID={testID}
        role="button"
        aria-haspopup="menu"
        accessibilityLabel={accessibilityLabel}
        onPress={open}
        style={styles.button}
      >
        {children}
      </Pressable>
      {anchor ? (
        <Modal transparent visible animationType="none" onRequestClose={close}>
          <Pressable
            testID={`${testID}.backdrop`}
            accessible={false}
            style={StyleSheet.absoluteFill}
            onPress={close}
          />
          <View testID={`${testID}.popover`} role="menu" style={[styles.popover, anchor]}>
            {entries.map((entry) => (
              <Pressable
                key={entry.id}
                testID={`${testID}.entry.${entry.id}`}
                role="menuitem"
                style={styles.entry}
                onPress={() => {
                  close();
                  onChoose(entry.id);
                }}
              >
                <Text style={[styles.title, entry.destructive && styles.destructive]}>{entry.title}</Text>
              </Pressable>
            ))}
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  popover: {
    position: 'absolute',
    minWidth: 180,
    borderRadius: 10,
    paddingVertical: 4,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
  },
  entry: { paddingVertical: 12, paddingHorizontal: 16 },
  title: { fontSize: 15, color: colors.black },
  destructive: { color: colors.error },
});
