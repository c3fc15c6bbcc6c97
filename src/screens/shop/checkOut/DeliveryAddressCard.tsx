/*
 * Draws the address block of the check-out as one large button. An address becomes three lines
 * with icons, a null one becomes an error text, and in both cases a press calls the handler it was
 * given. It holds no state, so a changed address shows as soon as the parent passes it.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ChevronRight, Location, Person, Phone } from '../../../components/icons';
import type { IconProps } from '../../../components/icons/types';
import { ThemedText } from '../../../components/themed/ThemedText';
import { useGrounds, useIconColor } from '../../../components/themed/useThemeRole';
import { type SavedAddress } from '../../../context';
import { style } from '../../../utils/style';
import { cardStyles } from '../shopCard';

/**
 * The icon arrives as a component, not an element, so that its size and theme colour are set here
 * once for all three lines.
 */
function Line({ Icon, text, testID }: { Icon: ComponentType<IconProps>; text: string; testID: string }) {
  const iconColor = useIconColor();
  return (
    <View style={style.flexRow}>
      <Icon size={20} color={iconColor} />
      <ThemedText testID={testID} font="body2" style={styles.text}>
        {text}
      </ThemedText>
    </View>
  );
}

/** Where the order goes: the user's default delivery address; pressed, it opens the address list. */
export function DeliveryAddressCard({
  address,
  onPress,
}: {
  /**
   * Null means that the user has no default address; the card stays pressable then, as that is how
   * one gets chosen.
   */
  address: SavedAddress | null;
  onPress: () => void;
}) {
  const grounds = useGrounds();
  const iconColor = useIconColor();
  return (
    <Pressable
      testID="checkOut.address"
      accessibilityRole="button"
      onPress={onPress}
      style={[cardStyles.card, grounds.card]}
    >
      <ThemedText font="h3">Delivery Address</ThemedText>
      <View style={[style.flexRow, styles.body]}>
        <View style={styles.lines}>
          {address ? (
            <>
              <Line Icon={Person} text={address.name} testID="checkOut.address.name" />
              <Line Icon={Phone} text={address.phone} testID="checkOut.address.phone" />
              <Line Icon={Location} text={address.address} testID="checkOut.address.address" />
            </>
          ) : (
            <ThemedText testID="checkOut.address.none" font="body2" tone="error">
              No Default Delivery Address
            </ThemedText>
          )}
        </View>
        <ChevronRight size={20} color={iconColor} />
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` on the text keeps a long address wrapping beside its icon, and on the lines it pushes
 * the chevron to the right edge.
 */
const styles = StyleSheet.create({
  body: { marginTop: 10 },
  lines: { flex: 1, gap: 8 },
  text: { flex: 1, marginLeft: 10 },
});
