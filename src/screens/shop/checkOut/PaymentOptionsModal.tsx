/*
 * Lists the payment options from the server in a full-screen modal and reports the one picked.
 * Both the open flag and the choice belong to the parent and are changed through the two setters.
 * A press runs through one check, which either stores the option and closes the modal, or shows an
 * alert and leaves everything as it was.
 */
import { useQuery } from '@apollo/client/react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { Ground } from '../../../components/themed/Ground';
import { ThemedText } from '../../../components/themed/ThemedText';
import { useGrounds } from '../../../components/themed/useThemeRole';
import { Modal } from '../../../platform/Modal';
import { Loading } from '../../../components/Loading';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { GET_PAYMENT_OPTIONS } from '../../../graphql/documents';
import { showAlert } from '../../../platform/showAlert';
import { colors } from '../../../utils/colors';
import { style } from '../../../utils/style';
import { CASH_ON_DELIVERY, type PaymentOption } from './paymentOption';
import { selectedState } from '../../../components/selectedState';

export interface PaymentOptionsModalProps {
  modal: boolean;
  setModal: (open: boolean) => void;
  /**
   * Null before the first choice, and then no row is highlighted.
   */
  selectedPayment: PaymentOption | null;
  setSelectedPayment: (option: PaymentOption) => void;
}

/** The full-screen payment chooser; only cash on delivery can be picked. */
export function PaymentOptionsModal({
  modal,
  setModal,
  selectedPayment,
  setSelectedPayment,
}: PaymentOptionsModalProps) {
  const grounds = useGrounds();
  const { data } = useQuery(GET_PAYMENT_OPTIONS);
  // Shared by the header's back button, the system's back request and a successful choice; the
  // first two leave the selection untouched.
  const close = () => setModal(false);

  const choose = (option: PaymentOption) => {
    // Compared by name, not by id, so the text from the server must equal the constant exactly,
    // capitals included. The order hook makes the same comparison before it sends anything.
    if (option.payment_name !== CASH_ON_DELIVERY) {
      showAlert('', 'Currently unavailable.');
      return;
    }
    // Stores the whole option and not just its id, because the check-out shows its name and logo
    // and sends its id with the order.
    setSelectedPayment(option);
    close();
  };

  return (
    <Modal visible={modal} animationType="none" onRequestClose={close}>
      {!data ? (
        <Loading />
      ) : (
        <Ground testID="paymentOptions" ground="screen" style={styles.screen}>
          <ScreenHeader testID="paymentOptions.header" title="Payment Options" onBack={close} />
          <ScrollView contentContainerStyle={styles.list}>
            {data.payment_options.map((option) => {
              // With nothing chosen the right side is undefined, which equals no option's id, so
              // every row gets the plain card look.
              const chosen = option.id === selectedPayment?.id;
              return (
                <Pressable
                  key={option.id}
                  testID={`paymentOptions.option.${option.id}`}
                  accessibilityRole="button"
                  {...selectedState(chosen)}
                  onPress={() => choose(option)}
                  style={[styles.row, style.shadow, chosen ? grounds.accent : grounds.card]}
                >
                  <Image
                    source={option.logo_image_url ? { uri: option.logo_image_url } : undefined}
                    style={styles.logo}
                  />
                  <ThemedText font="body1" tone={chosen ? 'onPrimary' : 'body'}>
                    {option.payment_name}
                  </ThemedText>
                </Pressable>
              );
            })}
          </ScrollView>
        </Ground>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 10, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 10 },
  logo: { width: 40, height: 40, borderRadius: 5, backgroundColor: colors.emptyImageColor },
});
