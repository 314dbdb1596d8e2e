import type {
  GeolocationService,
  LocationError,
  LocationPosition,
  PositionOptions,
} from './geolocation.types';

const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

const unavailable: LocationError = {
  code: POSITION_UNAVAILABLE,
  message: 'Geolocation is not available in this browser',
};

// The slice of the browser's Geolocation API used here.
interface BrowserCoordinates {
  latitude: number;
  longitude: number;
  altitude: number | null;
  accuracy: number;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
}

interface BrowserPosition {
  coords: BrowserCoordinates;
  timestamp: number;
}

interface BrowserPositionError {
  code: number;
  message: string;
}

interface BrowserGeolocation {
  getCurrentPosition(
    onPosition: (position: BrowserPosition) => void,
    onError?: (error: BrowserPositionError) => void,
    options?: PositionOptions,
  ): void;
  watchPosition(
    onPosition: (position: BrowserPosition) => void,
    onError?: (error: BrowserPositionError) => void,
    options?: PositionOptions,
  ): number;
  clearWatch(watchId: number): void;
}

function browserGeolocation(): BrowserGeolocation | undefined {
  const host = globalThis as { navigator?: { geolocation?: BrowserGeolocation } };
  return host.navigator?.geolocation;
}

// Browser coordinates are read through prototype getters; copy them into a plain record so that
// spreading, comparing or storing a position keeps its values.
function toPosition(position: BrowserPosition): LocationPosition {
  const { coords } = position;
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      altitude: coords.altitude,
      accuracy: coords.accuracy,
      altitudeAccuracy: coords.altitudeAccuracy,
      heading: coords.heading,
      speed: coords.speed,
    },
    timestamp: position.timestamp,
  };
}

function toError(error: BrowserPositionError): LocationError {
  return { code: error.code, message: error.message };
}

/** The browser's geolocation behind the app's geolocation operations. */
export const geolocation: GeolocationService = {
  setConfiguration() {
    // The browser asks for permission itself, at the first position request.
  },
  requestAuthorization(onSuccess, onFailure) {
    const service = browserGeolocation();
    if (!service) {
      onFailure(unavailable);
      return;
    }
    // A browser grants location by answering a position request; only a refusal fails it.
    service.getCurrentPosition(
      () => onSuccess(),
      error => (error.code === PERMISSION_DENIED ? onFailure(toError(error)) : onSuccess()),
    );
  },
  watchPosition(onPosition, onError, options) {
    const service = browserGeolocation();
    if (!service) {
      onError(unavailable);
      return -1;
    }
    return service.watchPosition(
      position => onPosition(toPosition(position)),
      error => onError(toError(error)),
      options,
    );
  },
  clearWatch(watchId) {
    browserGeolocation()?.clearWatch(watchId);
  },
  getCurrentPosition(onPosition, onError, options) {
    const service = browserGeolocation();
    if (!service) {
      onError(unavailable);
      return;
    }
    service.getCurrentPosition(
      position => onPosition(toPosition(position)),
      error => onError(toError(error)),
      options,
    );
  },
};
