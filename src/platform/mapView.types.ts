import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A point on the map in decimal degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The area the map shows: its centre and how many degrees it spans each way. */
export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  /** Shown first, and again whenever a new region object is given. */
  region: MapRegion;
  /** The map's dark look (the dark style rules on phones, dimmed tiles on the web). */
  darkMode: boolean;
  style?: StyleProp<ViewStyle>;
  /** A tap on the map itself, not on a marker. */
  onPress?: (point: MapPoint) => void;
  /** False: the map takes no gestures (no panning, zooming, rotating or tilting). True unless told. */
  interactive?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** What a screen can ask of a mounted map. */
export interface MapViewHandle {
  /** Moves the camera smoothly to centre on the point, at a zoom level (14: streets) or at its own. */
  animateTo(point: MapPoint, zoom?: number): void;
}

export interface MapMarkerProps {
  coordinate: MapPoint;
  /** A picture of the app's (required module) or an address of a remote one; drawn 40 by 40. */
  image?: ImageSourcePropType;
  title?: string;
  description?: string;
  onPress?: () => void;
  /** A pin the user can drag; `onDragEnd` hears where it was left. */
  draggable?: boolean;
  onDragEnd?: (point: MapPoint) => void;
  testID?: string;
}

export const MARKER_SIZE = 40;
