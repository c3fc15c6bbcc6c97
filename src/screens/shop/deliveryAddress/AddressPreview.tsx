import { useContext, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Context } from '../../../context';
import { MapMarker, MapView, type MapPoint } from '../../../platform/MapView';
import { PREVIEW_SPAN, regionAround } from './addressForm';

/**
 * The pin on a small map that takes no gestures and follows every move of the pin. A press anywhere on
 * it opens the chooser: a clear layer lies over the map so that the web map does not take the press.
 */
export function AddressPreview({ pin, onPress }: { pin: MapPoint; onPress: () => void }) {
  const { darkMode } = useContext(Context)!;
  const region = useMemo(() => regionAround(pin, PREVIEW_SPAN), [pin]);
  return (
    <View style={styles.frame}>
      <MapView
        testID="editAddress.preview"
        region={region}
        darkMode={darkMode}
        interactive={false}
        style={styles.map}
      >
        <MapMarker
          testID="editAddress.preview.marker"
          coordinate={pin}
          title="You"
          description="Your current Location"
        />
      </MapView>
      <Pressable
        testID="editAddress.preview.open"
        accessibilityRole="button"
        accessibilityLabel="Choose your location on map"
        onPress={onPress}
        style={styles.cover}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Its own stacking layer, so the web map's panes stay under the clear layer.
  frame: { height: 200, borderRadius: 10, overflow: 'hidden', zIndex: 0 },
  map: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
});
