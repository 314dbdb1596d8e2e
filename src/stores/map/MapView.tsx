import React, {
  createContext,
  memo,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import RNMapView, { Marker, MarkerAnimated, PROVIDER_GOOGLE } from 'react-native-maps';
import { isNearRegion } from './mapProjection';
import type { MapMarkerProps, MapRegion, MapViewProps, RegionChangeDetails } from './mapTypes';

/** The provider's map view, moved by the app. */
interface GoogleMapHandle {
  animateToRegion(region: MapRegion, duration?: number): void;
}

/** What this app gives the provider's map view. */
interface GoogleMapProps {
  ref?: Ref<GoogleMapHandle>;
  provider: typeof PROVIDER_GOOGLE;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  initialRegion?: MapRegion;
  onRegionChangeComplete: (region: MapRegion, details?: RegionChangeDetails) => void;
  onMapReady: () => void;
  children?: ReactNode;
}

// The web program type-checks this twin against the library's web typing (a placeholder view);
// the props above are the native map view's.
const GoogleMap = RNMapView as unknown as ComponentType<GoogleMapProps>;

const MOVE_MS = 300;

// The region the map last reported as shown; none before the map is placed (every marker draws).
const ShownRegionContext = createContext<MapRegion | null>(null);

function sameRegion(a: MapRegion | null, b: MapRegion): boolean {
  return (
    a?.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta
  );
}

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
  const map = useRef<GoogleMapHandle>(null);
  const shown = useRef<MapRegion | null>(initialRegion ?? null);
  const [shownRegion, setShownRegion] = useState<MapRegion | null>(
    () => initialRegion ?? region ?? null,
  );

  // Each new region record moves the view, even to the values of the last one: a controlled
  // `region` prop of equal values would not reach the native view after a gesture moved it.
  useEffect(() => {
    if (region && !sameRegion(shown.current, region)) {
      map.current?.animateToRegion(region, MOVE_MS);
    }
  }, [region]);

  return (
    <GoogleMap
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      testID={testID}
      initialRegion={initialRegion ?? region}
      onRegionChangeComplete={(changed: MapRegion, details?: RegionChangeDetails) => {
        shown.current = changed;
        setShownRegion(changed);
        onRegionChangeComplete?.(changed, details ?? {});
      }}
      onMapReady={() => onMapReady?.()}
    >
      <ShownRegionContext.Provider value={shownRegion}>{children}</ShownRegionContext.Provider>
    </GoogleMap>
  );
}

/**
 * A marker with a custom drawing. Tracking view changes costs a redraw of the marker bitmap on every
 * frame, so it is on only for the first frame and for the frame after `redrawKey` changes. A marker
 * far outside the region the map shows is not drawn (see `NearbyMapMarker`), so a long store list
 * costs only the markers around the view.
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

/** The region the map last reported as shown, for the markers inside it; null before it is placed. */
export function useShownRegion(): MapRegion | null {
  return useContext(ShownRegionContext);
}

// Its own props unchanged, a marker does not draw again when the view moves.
const MemoMapMarkerView = memo(MapMarkerView);

/**
 * Mounts the marker only near the view, so one coming into view tracks its first frame again. A
 * moved view asks each marker only whether it is still near.
 */
function NearbyMapMarker(props: MapMarkerProps) {
  const shownRegion = useContext(ShownRegionContext);
  if (shownRegion && !isNearRegion(props.coordinate, shownRegion)) {
    return null;
  }
  return <MemoMapMarkerView {...props} />;
}

export const MapMarker = memo(NearbyMapMarker);
