import { Image, Pressable, StyleSheet } from 'react-native';
import { Modal } from '../platform/Modal';

interface ImageZoomViewerProps {
  imgUrl: string;
  /** The caller's setter of the picture being viewed; the viewer clears it to close. */
  setModal: (picture: null) => void;
  /** Accepted for the callers' sake and not read. */
  modal?: unknown;
}

/** One picture over the whole app on a dark layer; any tap, or the system's back, closes it. */
export function ImageZoomViewer({ imgUrl, setModal }: ImageZoomViewerProps) {
  const close = () => setModal(null);
  return (
    <Modal testID="imageZoom.modal" transparent animationType="fade" visible onRequestClose={close}>
      <Pressable
        role="button"
        testID="imageZoom.layer"
        accessibilityLabel="Close picture"
        style={styles.layer}
        onPress={close}
      >
        <Image
          testID="imageZoom.picture"
          source={{ uri: imgUrl }}
          resizeMode="contain"
          style={styles.picture}
        />
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,.8)', justifyContent: 'center', alignItems: 'center' },
  picture: { width: '100%', height: '70%' },
});
