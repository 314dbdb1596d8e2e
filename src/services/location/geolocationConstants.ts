import type { LocationPermissionOptions } from './geolocation.types';

/** High accuracy for the position watch and the one-shot request. */
export const ENABLE_HIGH_ACCURACY = true;

/** Time-out in ms of the one-shot position request. */
export const GET_POSITION_TIMEOUT = 15000;

/** Given to the geolocation service once, before the first request. */
export const PERMISSION_OPTIONS: LocationPermissionOptions = { authorizationLevel: 'always' };

/** Error code of a refused permission (W3C Geolocation API); 2 and 3 are passing troubles. */
export const PERMISSION_DENIED = 1;

export const USER_LOCATION_ERROR_MESSAGE =
  'Unable to find your location. Please search for a store to get started.';
