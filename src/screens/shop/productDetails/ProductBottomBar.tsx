/*
 * Draws a round shop button and a wide add button in a bar laid over the bottom of its parent. It
 * keeps no state: presses go to the parent's callbacks, and the parent's busy flag locks the add
 * button.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Shopping } from '../../../components/icons';
import { ThemedText } from '../../../components/themed/ThemedText';
import { useGrounds } from '../../../components/themed/useThemeRole';
import { colors } from '../../../utils/colors';
import { style } from '../../../utils/style';

/** Fixed over the page's lower edge: the way to the shop and "Add To Cart". */
export function ProductBottomBar({
  onOpenShop,
  onAddToCart,
  busy,
}: {
  onOpenShop: () => void;
  onAddToCart: () => void;
  /**
   * Disables the add button and reports it as busy to assistive technology; the shop button stays
   * usable meanwhile.
   */
  busy: boolean;
}) {
  // The bottom inset is added to a base padding of 10, so an inset of 34 gives 44 and keeps the
  // buttons above the system's gesture area.
  const insets = useSafeAreaInsets();
  const grounds = useGrounds();
  return (
    <View style={[styles.bar, { paddingBottom: 10 + insets.bottom }]}>
      <Pressable
        testID="productDetails.openShop"
        accessibilityRole="button"
        accessibilityLabel="Shop"
        onPress={onOpenShop}
        style={styles.shopButton}
      >
        <Shopping size={22} color={colors.white} />
      </Pressable>
      <Pressable
        testID="productDetails.addToCart"
        role="button"
        disabled={busy}
        aria-busy={busy}
        onPress={onAddToCart}
        style={[styles.addButton, grounds.accent]}
      >
        <ThemedText font="body1" tone="onPrimary">
          Add To Cart
        </ThemedText>
      </Pressable>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so the content beneath needs
 * its own bottom padding. The add button's flex takes the width left beside the 40-wide shop
 * button, whose radius of 20 makes it a circle.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 15,
    paddingTop: 10,
  },
  shopButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
    ...style.center,
  },
  addButton: {
    flex: 1,
    height: style.button.height,
    borderRadius: style.button.borderRadius,
    ...style.center,
  },
});
