import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A map region: its centre and its spans, in decimal degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** Details of a completed region change: whether the user's gesture caused it. */
export interface RegionChangeDetails {
  isGesture?: boolean;
}

/** The map view of both targets: the Google map on native, a drawn stand-in on the web. */
export interface MapViewProps {
  /** The region the view is created with. */
  initialRegion?: MapRegion;
  /**
   * The region the view follows: the view moves to each new region record, also to one with the
   * values of the last after a gesture moved the view away.
   */
  region?: MapRegion;
  onRegionChangeComplete?: (region: MapRegion, details: RegionChangeDetails) => void;
  onMapReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface MapMarkerProps {
  coordinate: MapCoordinate;
  title?: string;
  testID?: string;
  onPress?: () => void;
  /** An animated marker (the store pins) rather than a plain one. */
  animated?: boolean;
  /** Markers with a higher value lie above the others. */
  zIndex?: number;
  /**
   * The marker's drawing is frozen after its first frame, which keeps a thousand markers cheap;
   * a change of this value lets the next frame redraw it (a pin that changes colour).
   */
  redrawKey?: string | number | boolean;
  /** The marker's own drawing, anchored by its bottom centre at the coordinate. */
  children: ReactNode;
}

/** A pin drawn on the map: one solid icon glyph, by its code point, in a size and colour. */
export interface MapPinProps {
  /** The glyph's code point as hexadecimal text, e.g. "f3c5". */
  glyph: string;
  size: number;
  color: string;
}
