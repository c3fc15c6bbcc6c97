import { MenuView } from '@react-native-menu/menu';
import { Platform, StyleSheet, View } from 'react-native';
import type { ActionMenuProps } from './ActionMenu.types';

/**
 * Phones: the platform's native menu. On iOS the menu's own button takes the tap, so nothing inside
 * may rely on an onPress of its own.
 */
export function ActionMenu({ entries, onChoose, accessibilityLabel, testID, children }: ActionMenuProps) {
  return (
    <MenuView
      testID={testID}
      title=""
      isAnchoredToRight
      shouldOpenOnLongPress={false}
      actions={entries.map((entry) => ({
        id: entry.id,
        title: entry.title,
        attributes: { destructive: entry.destructive ?? false },
        image: Platform.OS === 'ios' ? entry.image.ios : entry.image.android,
      }))}
      onPressAction={({ nativeEvent }) => onChoose(nativeEvent.event)}
    >
      <View
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={styles.button}
      >
        {children}
      </View>
    </MenuView>
  );
}

const styles = StyleSheet.create({
  button: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
});
