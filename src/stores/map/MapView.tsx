import React, { memo, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import RNMapView, { Marker, MarkerAnimated, PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapMarkerProps, MapRegion, MapViewProps, RegionChangeDetails } from './mapTypes';

/** What this app gives the provider's map view. */
interface GoogleMapProps {
  provider: typeof PROVIDER_GOOGLE;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  initialRegion?: MapRegion;
  region?: MapRegion;
  onRegionChangeComplete: (region: MapRegion, details?: RegionChangeDetails) => void;
  onMapReady: () => void;
  children?: ReactNode;
}

// The web program type-checks this twin against the library's web typing (a placeholder view);
// the props above are the native map view's.
const GoogleMap = RNMapView as unknown as ComponentType<GoogleMapProps>;

/** The store locator's map: Google as provider. */
export function MapView({
  initialRegion,
  region,
  onRegionChangeComplete,
  onMapReady,
  style,
  testID,
  children,
}: MapViewProps) {
  return (
    <GoogleMap
      provider={PROVIDER_GOOGLE}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      region={region}
      onRegionChangeComplete={(changed: MapRegion, details?: RegionChangeDetails) =>
        onRegionChangeComplete?.(changed, details ?? {})
      }
      onMapReady={() => onMapReady?.()}
    >
      {children}
    </GoogleMap>
  );
}

/**
 * A marker with a custom drawing. Tracking view changes costs a redraw of the marker bitmap on every
 * frame, so it is on only for the first frame and for the frame after `redrawKey` changes.
 */
function MapMarkerView({
  coordinate,
  title,
  testID,
  onPress,
  animated = false,
  zIndex,
  redrawKey,
  children,
}: MapMarkerProps) {
  const [tracksViewChanges, setTracksViewChanges] = useState(true);

  useEffect(() => {
    setTracksViewChanges(true);
    const frame = requestAnimationFrame(() => setTracksViewChanges(false));
    return () => cancelAnimationFrame(frame);
  }, [redrawKey]);

  const MarkerComponent = animated ? MarkerAnimated : Marker;
  return (
    <MarkerComponent
      coordinate={coordinate}
      title={title}
      testID={testID}
      onPress={onPress}
      zIndex={zIndex}
      anchor={{ x: 0.5, y: 1 }}
      tracksViewChanges={tracksViewChanges}
    >
      {children}
    </MarkerComponent>
  );
}

export const MapMarker = memo(MapMarkerView);
