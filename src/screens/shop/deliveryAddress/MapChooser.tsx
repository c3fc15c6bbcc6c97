/*
 * Shows a map in a modal and reports where the user puts the pin. The pin belongs to the caller: a
 * tap or a drop goes up through onMove and comes back as the pin prop, while the camera is moved
 * directly through the map ref. The GPS button only calls onLocate and leaves finding the position
 * to the caller. Nothing here cancels a move, since the header arrow, "Use this location" and the
 * modal's close request all call the same onClose.
 */
import { type RefObject, useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Ground } from '../../../components/themed/Ground';
import { ThemedText } from '../../../components/themed/ThemedText';
import { useGrounds } from '../../../components/themed/useThemeRole';
import { Modal } from '../../../platform/Modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GPS } from '../../../components/icons';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Context } from '../../../context';
import { MapMarker, MapView, type MapPoint, type MapViewHandle } from '../../../platform/MapView';
import { colors } from '../../../utils/colors';
import { style } from '../../../utils/style';
import { CHOOSER_SPAN, regionAround } from './addressForm';

export interface MapChooserProps {
  /**
   * Where the marker stands. It moves for good only when the caller passes the new point back in.
   */
  pin: MapPoint;
  /** Each move of the pin, applied at once: leaving the chooser any way keeps it. */
  onMove: (pin: MapPoint) => void;
  /**
   * Returns no point: a position that is found arrives later as a new pin.
   */
  onLocate: () => void;
  onClose: () => void;
  /** The chooser's map, which the GPS answer also moves. */
  map: RefObject<MapViewHandle | null>;
}

/**
 * The full-screen map for placing the pin: a tap or a dropped marker moves it there and glides the
 * camera onto it. Mounted while open, so each opening starts around the pin of that moment.
 */
export function MapChooser({ pin, onMove, onLocate, onClose, map }: MapChooserProps) {
  const { theme, darkMode } = useContext(Context)!;
  const insets = useSafeAreaInsets();
  // Computed once per mount and then kept. If it followed the pin, each move would hand the map a
  // new region while animateTo is already moving the camera.
  const [region] = useState(() => regionAround(pin, CHOOSER_SPAN));
  const grounds = useGrounds();

  // Shared by tap and drop. The pin is reported first and does not depend on the map: with no
  // handle in the ref, only the camera move is left out. No zoom is passed, so the map keeps the
  // one it has.
  const moveTo = (point: MapPoint) => {
    onMove(point);
    map.current?.animateTo(point);
  };

  return (
    <Modal visible onRequestClose={onClose} animationType="slide">
      <Ground testID="addressMap" ground="screen" style={styles.screen}>
        <ScreenHeader testID="addressMap.header" title="Chose On Map" onBack={onClose} />
        <View style={styles.body}>
          <MapView ref={map} testID="addressMap.map" region={region} darkMode={darkMode} onPress={moveTo}>
            <MapMarker testID="addressMap.marker" coordinate={pin} draggable onDragEnd={moveTo} />
          </MapView>
          <View style={[styles.bottom, { bottom: insets.bottom + 20 }]} pointerEvents="box-none">
            <Pressable
              testID="addressMap.use"
              role="button"
              onPress={onClose}
              style={[styles.use, grounds.accent]}
            >
              <ThemedText font="body1" tone="onPrimary">
                Use this location
              </ThemedText>
            </Pressable>
            <Pressable
              testID="addressMap.gps"
              role="button"
              accessibilityLabel="Use my current position"
              onPress={onLocate}
              style={[styles.gps, style.shadow]}
            >
              <GPS size={25} color={theme.primary} />
            </Pressable>
          </View>
        </View>
      </Ground>
    </Modal>
  );
}

/**
 * "bottom" lies across the whole width of the map, and box-none on its View lets touches between
 * the buttons through. The GPS button is positioned absolutely so that it does not push "Use this
 * location" off centre; its radius of 20 is half of 40, which makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  use: { width: '40%', height: 40, borderRadius: 10, ...style.center },
  gps: {
    position: 'absolute',
    right: 15,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    ...style.center,
  },
});
