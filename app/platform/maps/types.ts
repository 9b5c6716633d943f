import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** A visible area: its centre and its span in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** What a screen may do with a shown map. */
export interface MapViewHandle {
  /** Moves the camera to the region, animated over `durationMs`. */
  animateToRegion(region: MapRegion, durationMs?: number): void;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  initialRegion: MapRegion;
  /** Draws the device's own position (the browser needs it given: `userLocation`). */
  showsUserLocation?: boolean;
  userLocation?: MapCoordinate | null;
  /** Address template of the map tiles ({z}/{x}/{y}); none draws a blank map. */
  tileUrlTemplate?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface MarkerProps {
  /** The marker's identity among its siblings. */
  identifier: string;
  coordinate: MapCoordinate;
  onPress?: () => void;
  /** Markers later in the list draw above earlier ones. */
  zIndex?: number;
  /** Phones redraw a custom view only while this is true. */
  tracksViewChanges?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  /** The marker's own view, drawn in place of the default pin. */
  children?: ReactNode;
}

export interface MapsFacility {
  MapView: (props: MapViewProps) => ReactNode;
  Marker: (props: MarkerProps) => ReactNode;
}
