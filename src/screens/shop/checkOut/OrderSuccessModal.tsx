/*
 * Covers the screen with a success picture and one button once an order exists. The parent owns
 * the visibility: the button only calls back, and the notice goes away when the parent clears its
 * order id.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Ground } from '../../../components/themed/Ground';
import { ThemedText } from '../../../components/themed/ThemedText';
import { Modal } from '../../../platform/Modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { imageAssets } from '../../../assets/imageAssets';
import { SubmitButton } from '../../../components/SubmitButton';
import { colors } from '../../../utils/colors';

// The system's back request leaves it open: the only way on is to the order.
const stayOpen = () => undefined;

/** The notice over check-out once the order is made. */
export function OrderSuccessModal({ visible, onViewOrder }: { visible: boolean; onViewOrder: () => void }) {
  // Added to the bottom padding of 20, so an inset of 34 gives 54 and the button clears the system
  // bar.
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} animationType="none" onRequestClose={stayOpen}>
      <Ground
        testID="orderSuccess"
        ground="screen"
        style={[styles.screen, { paddingBottom: 20 + insets.bottom }]}
      >
        <View style={styles.middle}>
          <Image source={imageAssets.order_success} resizeMode="contain" style={styles.picture} />
          <ThemedText font="h1" tone="accent">
            Your Order Is Successful!
          </ThemedText>
        </View>
        <SubmitButton
          testID="orderSuccess.viewOrder"
          label="View Your Order"
          backgroundColor={colors.primary}
          busy={false}
          onPress={onViewOrder}
          style={styles.button}
        />
      </Ground>
    </Modal>
  );
}

/**
 * The middle block takes all the height left over, which centres the picture and keeps the button
 * at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  middle: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', gap: 20 },
  picture: { width: '100%', height: 200 },
  button: { width: '90%' },
});
