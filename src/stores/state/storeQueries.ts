import { graphql } from '../../gql/waitlist';

/** Every store query selects the whole store record through this fragment. */
export const STORE_FIELDS = graphql(`
  fragment storeFields on Store {
    storeCode
    sapNumber
    address
    city
    stateProvince
    zipPostalCode
    velandorRosquell
    latitude
    longitude
    phone
    storeEmail
    hours {
      mondayOpen
      mondayClose
      tuesdayOpen
      tuesdayClose
      wednesdayOpen
      wednesdayClose
      thursdayOpen
      thursdayClose
      fridayOpen
      fridayClose
      saturdayOpen
      saturdayClose
      sundayOpen
      sundayClose
    }
    properties {
      name
      value
    }
  }
`);

/** Stores around a map centre. */
export const STORE_BY_LOCATION_QUERY = graphql(`
  query storeByLocation($input: StoreByLocationInput!) {
    storeByLocation(input: $input) {
      ...storeFields
    }
  }
`);

/** Stores by zip code, by city, or by city and state. */
export const STORE_SEARCH_QUERY = graphql(`
  query store($input: StoreSearchInput!) {
    store(input: $input) {
      ...storeFields
    }
  }
`);

/** The one store with a code. */
export const STORE_LOOKUP_QUERY = graphql(`
  query storeLookup($storeCode: String!) {
    store(input: { storeCode: $storeCode }) {
      ...storeFields
    }
  }
`);

/** A query given up because a newer one replaced it or its caller went away: not a failure. */
export function isAbortedQuery(failure: unknown): boolean {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { name?: unknown }).name === 'AbortError'
  );
}
