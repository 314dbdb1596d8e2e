import React, {
  createContext,
  memo,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { BaseText } from '../../ui/text';
import { useLatest } from '../../utils/useLatest';
import {
  fitRegion,
  gridStep,
  isNearRegion,
  panRegion,
  projectCoordinate,
  visibleRegion,
  zoomRegion,
  type MapProjection,
} from './mapProjection';
import type { MapMarkerProps, MapRegion, MapViewProps } from './mapTypes';
import { MARKER_CLASS, MARKER_SHEET, MARKER_SHEET_NAME } from './markerSheet.web';

// The web target has no map provider: this surface draws a plain grid and projects the markers onto
// it, with drag and wheel or button zoom reported as gestures, like the Google map's events.

const WORLD: MapRegion = { latitude: 20, longitude: 0, latitudeDelta: 140, longitudeDelta: 360 };
const ZOOM_STEP = 2;
const WHEEL_ZOOM_STEP = 1.25;
/** Pixels a pointer must move before a press turns into a drag. */
const DRAG_SLOP = 4;

/** The part of a browser pointer event that drags. */
interface PointerInput {
  nativeEvent: {
    pointerId: number;
    clientX: number;
    clientY: number;
    isPrimary?: boolean;
  };
  currentTarget?: { setPointerCapture?: (pointerId: number) => void } | null;
}

// A drag on the map pans the map, not the page (a browser style the native types do not know).
const NO_BROWSER_PANNING = { touchAction: 'none' } as unknown as ViewStyle;

/** The part of a browser wheel event that zooms. */
interface WheelInput {
  deltaY: number;
  preventDefault(): void;
}

const ProjectionContext = createContext<MapProjection | null>(null);

interface Drag {
  dx: number;
  dy: number;
}

function sameRegion(a: MapRegion | undefined, b: MapRegion | undefined): boolean {
  return (
    a?.latitude === b?.latitude &&
    a?.longitude === b?.longitude &&
    a?.latitudeDelta === b?.latitudeDelta &&
    a?.longitudeDelta === b?.longitudeDelta
  );
}

export function MapView({
  initialRegion,
  region,
  onRegionChangeComplete,
  onMapReady,
  style,
  testID,
  children,
}: MapViewProps) {
  const [camera, setCamera] = useState<MapRegion>(() => region ?? initialRegion ?? WORLD);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [drag, setDrag] = useState<Drag>({ dx: 0, dy: 0 });
  const surfaceRef = useRef<View>(null);

  const projection = useMemo(
    () => (size.width > 0 && size.height > 0 ? fitRegion(camera, size.width, size.height) : null),
    [camera, size.width, size.height],
  );

  // Handlers read the latest values without rebuilding the gesture recogniser.
  const latest = useRef({ camera, projection, onRegionChangeComplete });
  latest.current = { camera, projection, onRegionChangeComplete };

  const report = (next: MapRegion, isGesture: boolean) => {
    const fitted = latest.current.projection
      ? visibleRegion(
          fitRegion(next, latest.current.projection.width, latest.current.projection.height),
        )
      : next;
    latest.current.onRegionChangeComplete?.(fitted, { isGesture });
  };

  const moveCamera = (next: MapRegion, isGesture: boolean) => {
    latest.current.camera = next;
    setCamera(next);
    report(next, isGesture);
  };

  // A new `region` record from the screen moves the map, also to the values it gave before once the
  // map has been moved away from them; the move is the app's, not a gesture.
  const moves = useLatest({ moveCamera, report, onMapReady });
  useEffect(() => {
    if (region && !sameRegion(region, latest.current.camera)) {
      moves.current.moveCamera(region, false);
    }
  }, [region, latest, moves]);

  // Ready once it has a size: said once, with the region it then shows.
  const isReady = projection !== null;
  useEffect(() => {
    if (isReady) {
      moves.current.onMapReady?.();
      moves.current.report(latest.current.camera, false);
    }
  }, [isReady, latest, moves]);

  // Drag with any pointer (finger or mouse). The browser's own events, not the responder system:
  // the page's outer touch areas hold the responder, and a drag must win over a marker press.
  const pointer = useRef<{ id: number; x: number; y: number; dragging: boolean } | null>(null);
  const offset = (event: PointerInput) => {
    const start = pointer.current;
    return start
      ? { dx: event.nativeEvent.clientX - start.x, dy: event.nativeEvent.clientY - start.y }
      : { dx: 0, dy: 0 };
  };
  const onPointerDown = (event: PointerInput) => {
    if (event.nativeEvent.isPrimary === false) {
      return;
    }
    const { pointerId, clientX, clientY } = event.nativeEvent;
    pointer.current = { id: pointerId, x: clientX, y: clientY, dragging: false };
  };
  const onPointerMove = (event: PointerInput) => {
    const start = pointer.current;
    if (!start || start.id !== event.nativeEvent.pointerId) {
      return;
    }
    const moved = offset(event);
    if (!start.dragging && Math.abs(moved.dx) + Math.abs(moved.dy) > DRAG_SLOP) {
      start.dragging = true;
      event.currentTarget?.setPointerCapture?.(start.id);
    }
    if (start.dragging) {
      setDrag(moved);
    }
  };
  const onPointerUp = (event: PointerInput) => {
    const start = pointer.current;
    if (!start || start.id !== event.nativeEvent.pointerId) {
      return;
    }
    const moved = offset(event);
    pointer.current = null;
    setDrag({ dx: 0, dy: 0 });
    const current = latest.current;
    if (start.dragging && current.projection) {
      moveCamera(panRegion(current.camera, current.projection, moved.dx, moved.dy), true);
    }
  };
  const onPointerCancel = () => {
    pointer.current = null;
    setDrag({ dx: 0, dy: 0 });
  };

  const zoom = (factor: number) => moveCamera(zoomRegion(latest.current.camera, factor), true);
  const zoomRef = useRef(zoom);
  zoomRef.current = zoom;

  // The wheel is a browser event that React Native's views do not pass on.
  useEffect(() => {
    const node = surfaceRef.current as unknown as {
      addEventListener?: (
        name: string,
        listener: (event: WheelInput) => void,
        options?: object,
      ) => void;
      removeEventListener?: (name: string, listener: (event: WheelInput) => void) => void;
    } | null;
    if (typeof node?.addEventListener !== 'function') {
      return undefined;
    }
    const onWheel = (event: WheelInput) => {
      event.preventDefault();
      zoomRef.current(event.deltaY < 0 ? WHEEL_ZOOM_STEP : 1 / WHEEL_ZOOM_STEP);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener?.('wheel', onWheel);
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize(previous =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  };

  return (
    <View ref={surfaceRef} testID={testID} style={[styles.surface, style]} onLayout={onLayout}>
      <View
        style={[StyleSheet.absoluteFill, NO_BROWSER_PANNING]}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
      >
        {projection ? (
          <View
            style={[
              StyleSheet.absoluteFill,
              { transform: [{ translateX: drag.dx }, { translateY: drag.dy }] },
            ]}
          >
            <MapGrid projection={projection} />
            <style href={MARKER_SHEET_NAME} precedence="default">
              {MARKER_SHEET}
            </style>
            <ProjectionContext.Provider value={projection}>
              <MarkerLayer>{children}</MarkerLayer>
            </ProjectionContext.Provider>
          </View>
        ) : null}
      </View>
      <View style={styles.zoomButtons}>
        <ZoomButton label="+" accessibilityLabel="Zoom in" onPress={() => zoom(ZOOM_STEP)} />
        <ZoomButton label="-" accessibilityLabel="Zoom out" onPress={() => zoom(1 / ZOOM_STEP)} />
      </View>
    </View>
  );
}

// Keeps the markers out of the re-render that every drag step of the surface causes.
const MarkerLayer = memo(function MarkerLayerView({ children }: { children: ReactNode }) {
  return <>{children}</>;
});

const MapGrid = memo(function MapGridView({ projection }: { projection: MapProjection }) {
  const shown = visibleRegion(projection);
  const step = gridStep(Math.max(shown.latitudeDelta, shown.longitudeDelta));
  // One screen beyond each edge, so a drag does not uncover an empty band.
  const lines: ReactNode[] = [];
  const firstLongitude = Math.floor((shown.longitude - shown.longitudeDelta * 1.5) / step) * step;
  for (
    let longitude = firstLongitude;
    longitude <= shown.longitude + shown.longitudeDelta * 1.5;
    longitude += step
  ) {
    const { x } = projectCoordinate({ latitude: shown.latitude, longitude }, projection);
    lines.push(<View key={`lng-${longitude.toFixed(6)}`} style={[styles.meridian, { left: x }]} />);
  }
  const firstLatitude = Math.floor((shown.latitude - shown.latitudeDelta * 1.5) / step) * step;
  for (
    let latitude = firstLatitude;
    latitude <= shown.latitude + shown.latitudeDelta * 1.5;
    latitude += step
  ) {
    const { y } = projectCoordinate({ latitude, longitude: shown.longitude }, projection);
    lines.push(<View key={`lat-${latitude.toFixed(6)}`} style={[styles.parallel, { top: y }]} />);
  }
  return (
    <View pointerEvents="none" style={styles.grid}>
      {lines}
    </View>
  );
});

function ZoomButton({
  label,
  accessibilityLabel,
  onPress,
}: {
  label: string;
  accessibilityLabel: string;
  onPress: () => void;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={accessibilityLabel === 'Zoom in' ? 'map-zoom-in' : 'map-zoom-out'}
      onPress={onPress}
      style={[styles.zoomButton, { backgroundColor: theme.background, borderColor: theme.grey300 }]}
    >
      <BaseText style={[styles.zoomLabel, { color: theme.grey800 }]}>{label}</BaseText>
    </Pressable>
  );
}

/** The region the view shows, for the markers inside it; null before the view has a size. */
export function useShownRegion(): MapRegion | null {
  const projection = useContext(ProjectionContext);
  return useMemo(() => (projection ? visibleRegion(projection) : null), [projection]);
}

/**
 * A marker drawn at its projected point, standing on it by its bottom centre; one far outside the
 * view is not drawn, so a long store list costs only the markers around the view. Its box is a
 * plain element of the page rather than a view: a thousand markers in view then cost a thousand
 * elements without a view's layout and responder work each. It is pressed through the browser's
 * own click (which a drag, holding the pointer on the surface, never gives) and Enter or Space.
 */
export const MapMarker = memo(function MapMarkerView({
  coordinate,
  title,
  testID,
  onPress,
  zIndex,
  children,
}: MapMarkerProps) {
  const projection = useContext(ProjectionContext);
  if (!projection || !isNearRegion(coordinate, visibleRegion(projection))) {
    return null;
  }
  const { x, y } = projectCoordinate(coordinate, projection);
  const onKeyDown = (event: React.KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onPress?.();
    }
  };
  return (
    <div
      data-testid={testID}
      aria-label={title}
      role={onPress ? 'button' : undefined}
      tabIndex={onPress ? 0 : undefined}
      onClick={onPress}
      onKeyDown={onPress ? onKeyDown : undefined}
      className={MARKER_CLASS}
      style={{ left: x, top: y, zIndex }}
    >
      {children}
    </div>
  );
});

const styles = StyleSheet.create({
  surface: { overflow: 'hidden', backgroundColor: '#E8ECE4' },
  grid: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'visible' },
  meridian: {
    position: 'absolute',
    top: -2000,
    bottom: -2000,
    width: 1,
    backgroundColor: '#D5DBCF',
  },
  parallel: {
    position: 'absolute',
    left: -2000,
    right: -2000,
    height: 1,
    backgroundColor: '#D5DBCF',
  },
  zoomButtons: { position: 'absolute', left: 10, top: 130 },
  zoomButton: {
    width: 35,
    height: 35,
    marginBottom: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  zoomLabel: { fontSize: 20, lineHeight: 22 },
});
