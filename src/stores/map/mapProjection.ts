import type { MapCoordinate, MapRegion } from './mapTypes';

/** The drawn map's geometry: a region fitted into a view of the given size, in pixels. */
export interface MapProjection {
  latitude: number;
  longitude: number;
  width: number;
  height: number;
  pixelsPerDegree: number;
}

/** Like a real map, the whole requested region fits the view; the longer side shows more. */
export function fitRegion(region: MapRegion, width: number, height: number): MapProjection {
  const latitudeDelta = Math.max(region.latitudeDelta, 1e-6);
  const longitudeDelta = Math.max(region.longitudeDelta, 1e-6);
  return {
    latitude: region.latitude,
    longitude: region.longitude,
    width,
    height,
    pixelsPerDegree: Math.min(width / longitudeDelta, height / latitudeDelta),
  };
}

/** The region that the view actually shows. */
export function visibleRegion(projection: MapProjection): MapRegion {
  return {
    latitude: projection.latitude,
    longitude: projection.longitude,
    latitudeDelta: projection.height / projection.pixelsPerDegree,
    longitudeDelta: projection.width / projection.pixelsPerDegree,
  };
}

/** Equirectangular: degrees map linearly onto pixels, north up. */
export function projectCoordinate(
  coordinate: MapCoordinate,
  projection: MapProjection,
): { x: number; y: number } {
  return {
    x:
      projection.width / 2 +
      (coordinate.longitude - projection.longitude) * projection.pixelsPerDegree,
    y:
      projection.height / 2 -
      (coordinate.latitude - projection.latitude) * projection.pixelsPerDegree,
  };
}

/** The region after the content was dragged by dx, dy pixels (right and down are positive). */
export function panRegion(
  region: MapRegion,
  projection: MapProjection,
  dx: number,
  dy: number,
): MapRegion {
  return {
    ...region,
    latitude: clampLatitude(region.latitude + dy / projection.pixelsPerDegree),
    longitude: wrapLongitude(region.longitude - dx / projection.pixelsPerDegree),
  };
}

/** The region zoomed about its centre: a factor above 1 shows less (zooms in). */
export function zoomRegion(region: MapRegion, factor: number): MapRegion {
  return {
    ...region,
    latitudeDelta: Math.min(region.latitudeDelta / factor, 180),
    longitudeDelta: Math.min(region.longitudeDelta / factor, 360),
  };
}

/** Grid spacing in degrees that gives a few lines across the given span. */
export function gridStep(span: number): number {
  const rough = span / 4;
  const power = 10 ** Math.floor(Math.log10(rough));
  const scaled = rough / power;
  const nice = scaled < 2 ? 1 : scaled < 5 ? 2 : 5;
  return nice * power;
}

function clampLatitude(latitude: number): number {
  return Math.max(-85, Math.min(85, latitude));
}

function wrapLongitude(longitude: number): number {
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

/**
 * Whether a coordinate lies in the region or within `margin` of its spans beyond each edge: the
 * markers worth drawing. The margin keeps a short drag from uncovering an empty band before the
 * map reports its new region.
 */
export function isNearRegion(coordinate: MapCoordinate, region: MapRegion, margin = 1): boolean {
  const latitudeReach = region.latitudeDelta * (0.5 + margin);
  const longitudeReach = region.longitudeDelta * (0.5 + margin);
  return (
    Math.abs(coordinate.latitude - region.latitude) <= latitudeReach &&
    Math.abs(wrapLongitude(coordinate.longitude - region.longitude)) <= longitudeReach
  );
}
