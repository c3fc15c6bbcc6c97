import { useContext, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Modal } from '../../platform/Modal';
import { Context } from '../../context';
import { fonts } from '../../utils/fonts';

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
  const { theme } = useContext(Context)!;
  const { width } = useWindowDimensions();
  return (
    <Modal transparent animationType="fade" visible={visible}>
      <View style={styles.layer}>
        <View
          testID={testID}
          style={[styles.card, { width: width / 2, backgroundColor: theme.cardBackgroundColor }]}
        >
          {children}
          <Text style={[fonts.body2, styles.line, { color: theme.textColor2 }]}>Please Wait...</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,.4)', alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 10, padding: 20, alignItems: 'center' },
  line: { marginTop: 8, textAlign: 'center' },
});
