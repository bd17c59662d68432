import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export type MapType = 'standard' | 'hybrid';

export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** One layer of map tiles and the credit its terms ask for. */
export interface TileSource {
  url: string;
  attribution: string;
}

/** The tile layers of each map type, bottom first (the hybrid type lays labels over imagery). */
export type MapTiles = Readonly<Record<MapType, readonly TileSource[]>>;

/** Camera moves a screen asks of the map. */
export interface MapHandle {
  moveTo(point: LatLng, zoom: number): void;
  /** Fits the camera to the points, leaving the insets clear (the card and the header sit there). */
  fitTo(points: readonly LatLng[], insets: EdgeInsets): void;
}

export interface MapViewProps {
  ref?: Ref<MapHandle>;
  mapType: MapType;
  /** Kept clear of the map's own controls, and the default insets of `fitTo`. */
  insets: EdgeInsets;
  /** The web build draws these tiles; phones draw the provider's own. */
  tiles: MapTiles;
  /** Called once the map can take camera moves, whether or not any tile has loaded. */
  onReady?: () => void;
  /** What the map is, for screen readers. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  /** `MapMarker`s and `MapCircle`s. */
  children?: ReactNode;
}

/** Where the point sits in the marker's drawing: (0.5, 1) is the bottom middle, as for a pin. */
export interface MarkerAnchor {
  x: number;
  y: number;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  /** Markers with a higher index are drawn above the others. */
  zIndex?: number;
  anchor?: MarkerAnchor;
  onPress?: () => void;
  /** What the marker shows, said in words for screen readers. */
  accessibilityLabel: string;
  /** The one the screen's card describes, drawn apart: said as the current one. */
  current?: boolean;
  /** The marker's drawing. */
  children: ReactNode;
}

export interface MapCircleProps {
  center: LatLng;
  /** Metres. */
  radius: number;
  strokeColor: string;
  strokeWidth: number;
  fillColor: string;
}

export const PIN_ANCHOR: MarkerAnchor = { x: 0.5, y: 1 };
