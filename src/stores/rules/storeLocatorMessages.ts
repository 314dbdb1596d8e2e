/**
 * User-facing texts for a store query that fails and for searches that find no stores.
 */
export const STORE_QUERY_API_FAILURE_USER_MESSAGE =
  'Unable to load stores. Please try again in a few moments.';

/** The search text follows it directly. */
export const STORE_QUERY_ZIP_NO_STORES_MESSAGE = 'No stores found in zip code ';

export const CITY_NO_STORES_MESSAGE = 'No stores at this location. Try another zip code or city.';
