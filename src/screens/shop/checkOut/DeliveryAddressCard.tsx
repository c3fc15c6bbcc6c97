import type { ComponentType } from 'react';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChevronRight, Location, Person, Phone } from '../../../components/icons';
import type { IconProps } from '../../../components/icons/types';
import { Context, type SavedAddress } from '../../../context';
import { colors } from '../../../utils/colors';
import { fonts } from '../../../utils/fonts';
import { style } from '../../../utils/style';
import { cardStyles } from '../shopCard';
import { ThemedText } from '../../../components/themed/ThemedText';

function Line({ Icon, text, testID }: { Icon: ComponentType<IconProps>; text: string; testID: string }) {
  const { theme } = useContext(Context)!;
  return (
    <View style={style.flexRow}>
      <Icon size={20} color={theme.iconColor} />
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
  address: SavedAddress | null;
  onPress: () => void;
}) {
  const { theme } = useContext(Context)!;
  return (
    <Pressable
      testID="checkOut.address"
      accessibilityRole="button"
      onPress={onPress}
      style={[cardStyles.card, { backgroundColor: theme.cardBackgroundColor }]}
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
            <Text testID="checkOut.address.none" style={[fonts.body2, { color: colors.red }]}>
              No Default Delivery Address
            </Text>
          )}
        </View>
        <ChevronRight size={20} color={theme.iconColor} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 10 },
  lines: { flex: 1, gap: 8 },
  text: { flex: 1, marginLeft: 10 },
});
