import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../utils/colors';
import { dismissAlert, getAlerts, subscribeToAlerts, type QueuedAlert } from './alertQueue';
import { returnFocusFromModals } from './returnFocusFromModals';

function Dialog({ alert, layer, waiting }: { alert: QueuedAlert; layer: number; waiting: boolean }) {
  const close = () => dismissAlert(alert.id);
  return (
    // Only the front dialog is open to assistive technology; those behind it wait their turn.
    <View
      style={[StyleSheet.absoluteFill, styles.layer, { zIndex: layer }]}
      aria-modal={!waiting}
      aria-hidden={waiting}
    >
      <View testID="alert.dialog" role="alertdialog" style={styles.dialog}>
        {alert.title ? (
          <Text testID="alert.title" style={styles.title}>
            {alert.title}
          </Text>
        ) : null}
        {alert.message ? (
          <Text testID="alert.message" style={styles.message}>
            {alert.message}
          </Text>
        ) : null}
        {alert.buttons.length > 0 ? (
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}:${button.text}`}
                testID={`alert.button.${button.text}`}
                role="button"
                style={styles.button}
                onPress={() => {
                  close();
                  button.onPress?.();
                }}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
      {/* The backdrop takes every tap beside the dialog, so nothing under it can be pressed. It comes
          after the dialog and out of the Tab order, so the focus the modal takes lands on a button. */}
      <Pressable
        testID="alert.backdrop"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={alert.cancelable ? close : undefined}
        accessible={false}
        focusable={false}
      />
    </View>
  );
}

/** Escape answers the front dialog as a tap beside it would: it closes a cancelable one only. */
function closeFront(alerts: readonly QueuedAlert[]) {
  const front = alerts[0];
  if (front?.cancelable) dismissAlert(front.id);
}

/**
 * Draws the queued dialogs over the whole app, mounted once outside the navigation container. The
 * oldest stands in front, so dialogs are answered in the order they were raised.
 */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribeToAlerts, getAlerts, getAlerts);
  // Mounted once for the page's life, so every modal of the app gives the focus back on closing.
  useEffect(() => returnFocusFromModals(), []);
  if (alerts.length === 0) return null;
  return (
    // A modal of its own: the page draws every open modal (a bottom sheet, a side panel) over the app,
    // and a modal opened later over those, so a dialog raised from a sheet stands in front of it.
    // React Native's own modal, not the app's: a note raised just as the app steps back ("profile
    // updated", then back) must not hold the browser's step that the navigation itself takes.
    <Modal testID="alert.modal" transparent visible onRequestClose={() => closeFront(alerts)}>
      {alerts.map((alert, index) => (
        <Dialog key={alert.id} alert={alert} layer={1000 + alerts.length - index} waiting={index > 0} />
      ))}
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)', zIndex: -1 },
  dialog: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.black, marginBottom: 8 },
  message: { fontSize: 15, color: colors.black3, marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: colors.primary },
  destructive: { color: colors.error },
});
