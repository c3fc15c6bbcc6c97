import { Asset } from 'expo-asset';
import type L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { apiConfig } from '../utils/apiConfig';
import {
  MARKER_SIZE,
  type MapMarkerProps,
  type MapRegion,
  type MapViewHandle,
  type MapViewProps,
} from './mapView.types';

export type { MapMarkerProps, MapPoint, MapRegion, MapViewHandle, MapViewProps } from './mapView.types';

// The app's own server draws the tiles, so the map needs no outside tile service and no key.
const TILES = `${new URL(apiConfig.api).origin}/tiles/{z}/{x}/{y}.png`;
const MAX_ZOOM = 20;
// Google's dark style rules cannot apply to picture tiles; the tiles are turned dark instead.
const DARK_TILES = 'invert(1) hue-rotate(180deg) brightness(0.75) contrast(0.9)';

const PIN_SIZE = 22;
const PIN = `<span style="display:block;width:${PIN_SIZE}px;height:${PIN_SIZE}px;box-sizing:border-box;border-radius:50%;background:#9747FF;border:4px solid #fff;box-shadow:0 1px 4px rgba(0,0,0,.4)"></span>`;

type Leaflet = typeof L;

// Leaflet is the larger part of a map's code: the page fetches it when a map first opens, not at start.
let leaflet: Promise<Leaflet> | undefined;
function loadLeaflet(): Promise<Leaflet> {
  leaflet ??= import('leaflet').then(
    (module) => module.default,
    (error: unknown) => {
      // A failed fetch is tried again by the next map.
      leaflet = undefined;
      throw error;
    },
  );
  return leaflet;
}

/** The map once Leaflet has made it, with the library that made it, for the markers inside it. */
type LoadedMap = { L: Leaflet; map: L.Map };

const MapContext = createContext<LoadedMap | null>(null);

function boundsOf(region: MapRegion): L.LatLngBoundsExpression {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  return [
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  ];
}

// The centre and zoom the map settled on, where a browser test can read them.
function reportView(map: L.Map, element: HTMLElement) {
  const centre = map.getCenter();
  element.dataset.center = `${centre.lat.toFixed(5)},${centre.lng.toFixed(5)}`;
  element.dataset.zoom = String(map.getZoom());
}

/** The browser: Leaflet over the server's tiles, with the same props and handle as the phone map. */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { region, darkMode, style, onPress, interactive = true, testID, children },
  ref,
) {
  const container = useRef<View>(null);
  const [loaded, setLoaded] = useState<LoadedMap | null>(null);
  const map = loaded?.map;
  const pressListener = useRef(onPress);
  pressListener.current = onPress;

  useEffect(() => {
    let closed = false;
    let undo: (() => void) | undefined;
    loadLeaflet().then(
      (L) => {
        if (closed) return;
        const element = container.current as unknown as HTMLElement;
        const created = L.map(element, { zoomControl: false, attributionControl: false });
        L.tileLayer(TILES, { maxZoom: MAX_ZOOM }).addTo(created);
        created.on('moveend', () => reportView(created, element));
        created.on('click', (event: L.LeafletMouseEvent) =>
          pressListener.current?.({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
        );
        // The map measures its box once; a box laid out or resized later needs telling.
        const resize = new ResizeObserver(() => created.invalidateSize());
        resize.observe(element);
        setLoaded({ L, map: created });
        undo = () => {
          resize.disconnect();
          created.remove();
        };
      },
      (error: unknown) => console.log(error),
    );
    return () => {
      closed = true;
      undo?.();
    };
  }, []);

  useEffect(() => {
    map?.fitBounds(boundsOf(region), { animate: false });
  }, [map, region]);

  useEffect(() => {
    if (!map) return;
    for (const handler of [
      map.dragging,
      map.touchZoom,
      map.scrollWheelZoom,
      map.doubleClickZoom,
      map.boxZoom,
      map.keyboard,
    ]) {
      if (interactive) handler.enable();
      else handler.disable();
    }
  }, [map, interactive]);

  useEffect(() => {
    const tiles = map?.getPane('tilePane');
    if (tiles) tiles.style.filter = darkMode ? DARK_TILES : '';
    (container.current as unknown as HTMLElement | null)?.setAttribute('data-dark', String(darkMode));
  }, [map, darkMode]);

  useImperativeHandle(ref, () => ({
    animateTo: (center, zoom) => {
      const target: L.LatLngTuple = [center.latitude, center.longitude];
      if (zoom === undefined) map?.panTo(target);
      else map?.flyTo(target, zoom);
    },
  }));

  return (
    <View
      ref={container}
      testID={testID}
      style={[style ?? StyleSheet.absoluteFill, { backgroundColor: darkMode ? '#242f3e' : '#eef0ea' }]}
    >
      {loaded ? <MapContext.Provider value={loaded}>{children}</MapContext.Provider> : null}
    </View>
  );
});

function addressOf(image: ImageSourcePropType): string | undefined {
  if (typeof image === 'number') return Asset.fromModule(image).uri;
  const source = Array.isArray(image) ? image[0] : image;
  return (source as { uri?: string } | undefined)?.uri;
}

function escapeText(text: string): string {
  const element = document.createElement('span');
  element.textContent = text;
  return element.innerHTML;
}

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
  const loaded = useContext(MapContext);
  const map = loaded?.map;
  const marker = useRef<L.Marker | null>(null);
  const listeners = useRef({ onPress, onDragEnd, testID });
  listeners.current = { onPress, onDragEnd, testID };
  const address = image ? addressOf(image) : undefined;

  useEffect(() => {
    if (!loaded) return;
    const { L } = loaded;
    const icon = address
      ? L.icon({ iconUrl: address, iconSize: [MARKER_SIZE, MARKER_SIZE], className: 'kelvo-marker' })
      : L.divIcon({ className: 'kelvo-pin', html: PIN, iconSize: [PIN_SIZE, PIN_SIZE] });
    const created = L.marker([0, 0], { icon, draggable, title, alt: title ?? '', keyboard: true });
    // A map that has no view yet adds its layers once it has one, so the element comes later.
    created.on('add', () => {
      const element = created.getElement();
      if (!element) return;
      element.style.borderRadius = '50%';
      element.style.objectFit = 'cover';
      if (listeners.current.testID) element.setAttribute('data-testid', listeners.current.testID);
    });
    created.on('click', () => listeners.current.onPress?.());
    created.on('dragend', () => {
      const { lat, lng } = created.getLatLng();
      listeners.current.onDragEnd?.({ latitude: lat, longitude: lng });
    });
    marker.current = created;
    return () => {
      created.remove();
      marker.current = null;
    };
  }, [loaded, address, draggable, title]);

  useEffect(() => {
    const created = marker.current;
    if (!map || !created) return;
    created.setLatLng([coordinate.latitude, coordinate.longitude]);
    if (!map.hasLayer(created)) created.addTo(map);
  }, [map, address, draggable, title, coordinate.latitude, coordinate.longitude]);

  useEffect(() => {
    const created = marker.current;
    if (!created || (!title && !description)) return;
    const text = [title, description].filter(Boolean).map((line) => escapeText(line!));
    created.bindPopup(text.join('<br>'), { closeButton: false });
    return () => {
      created.unbindPopup();
    };
  }, [map, address, draggable, title, description]);

  return null;
}
