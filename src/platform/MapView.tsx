import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import NativeMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { darkMapStyle } from './darkMapStyle';
import { MapUnavailable } from './MapUnavailable';
import { hasMapsKey } from './mapsKey';
import { MARKER_SIZE, type MapMarkerProps, type MapViewHandle, type MapViewProps } from './mapView.types';

export type { MapMarkerProps, MapPoint, MapRegion, MapViewHandle, MapViewProps } from './mapView.types';

/**
 * Phones: react-native-maps on Google's maps on both platforms, since the dark style rules and the
 * camera's zoom level are Google-only on iOS. The key is a build setting of the native projects;
 * a build without one shows a notice in the map's place (and the screen around it as ever).
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { region, darkMode, style, onPress, interactive = true, testID, children },
  ref,
) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(ref, () => ({
    animateTo: (center, zoom) =>
      map.current?.animateCamera(zoom === undefined ? { center } : { center, zoom }),
  }));
  if (!hasMapsKey()) return <MapUnavailable testID={testID} style={style ?? StyleSheet.absoluteFill} />;
  return (
    <NativeMapView
      ref={map}
      testID={testID}
      provider={PROVIDER_GOOGLE}
      style={style ?? StyleSheet.absoluteFill}
      customMapStyle={darkMode ? darkMapStyle : []}
      initialRegion={region}
      region={region}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      zoomTapEnabled={interactive}
      rotateEnabled={interactive}
      pitchEnabled={interactive}
      onPress={onPress ? (event) => onPress(event.nativeEvent.coordinate) : undefined}
    >
      {children}
    </NativeMapView>
  );
});

export function MapMarker({
  coordinate,
  image,
  title,
  description,
  onPress,
  draggable,
  onDragEnd,
  testID,
}: MapMarkerProps) {
  // A marker's picture stops being redrawn once loaded; Android would otherwise redraw it forever.
  const [loaded, setLoaded] = useState(!image);
  return (
    <Marker
      testID={testID}
      coordinate={coordinate}
      title={title}
      description={description}
      onPress={onPress}
      draggable={draggable}
      onDragEnd={onDragEnd ? (event) => onDragEnd(event.nativeEvent.coordinate) : undefined}
      tracksViewChanges={!loaded}
    >
      {image ? (
        <Image
          source={image}
          style={styles.picture}
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(true)}
        />
      ) : undefined}
    </Marker>
  );
}

const styles = StyleSheet.create({
  picture: { width: MARKER_SIZE, height: MARKER_SIZE, borderRadius: MARKER_SIZE / 2 },
});
