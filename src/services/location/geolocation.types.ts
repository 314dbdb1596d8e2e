/** A device position as the geolocation service delivers it; the app reads latitude and longitude. */
export interface LocationCoordinates {
  latitude: number;
  longitude: number;
  altitude?: number | null;
  accuracy?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
}

export interface LocationPosition {
  coords: LocationCoordinates;
  timestamp?: number;
}

/** Codes as in the W3C Geolocation API: 1 permission denied, 2 position unavailable, 3 time-out. */
export interface LocationError {
  code: number;
  message?: string;
}

export interface LocationPermissionOptions {
  authorizationLevel: 'always' | 'whenInUse' | 'auto';
}

export interface PositionOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
}

/** The operations the app uses on the device's geolocation service. Any of them may throw. */
export interface GeolocationService {
  setConfiguration(options: LocationPermissionOptions): void;
  requestAuthorization(onSuccess: () => void, onFailure: (error: LocationError) => void): void;
  watchPosition(
    onPosition: (position: LocationPosition) => void,
    onError: (error: LocationError) => void,
    options: PositionOptions,
  ): number;
  clearWatch(watchId: number): void;
  getCurrentPosition(
    onPosition: (position: LocationPosition) => void,
    onError: (error: LocationError) => void,
    options: PositionOptions,
  ): void;
}
