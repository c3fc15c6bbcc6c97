/*
 * Puts the caller's children and a fixed waiting line on a centred card inside a modal. It keeps
 * no state and hands the modal no close handler, so the caller owns visible and must set it back
 * to false when its work ends, whether that work succeeds or fails.
 */
import { type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Ground } from '../../components/themed/Ground';
import { ThemedText } from '../../components/themed/ThemedText';
import { Modal } from '../../platform/Modal';

/** A card over a dim layer that tells the user to wait; nothing closes it but the work it stands for. */
export function PleaseWaitNotice({
  testID,
  visible,
  children,
}: {
  testID: string;
  visible: boolean;
  children: ReactNode;
}) {
  // The card is half as wide as the window, 200 in a window of 400, and follows a rotation or
  // resize.
  const { width } = useWindowDimensions();
  return (
    <Modal transparent animationType="fade" visible={visible}>
      <View style={styles.layer}>
        <Ground testID={testID} ground="card" style={[styles.card, { width: width / 2 }]}>
          {children}
          <ThemedText font="body2" tone="secondary" style={styles.line}>
            Please Wait...
          </ThemedText>
        </Ground>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,.4)', alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 10, padding: 20, alignItems: 'center' },
  line: { marginTop: 8, textAlign: 'center' },
});
