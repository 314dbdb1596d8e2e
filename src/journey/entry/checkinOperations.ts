import { graphql } from '../../gql/waitlist';

/** Adds a waitlist entry; the answer is the new entry. */
export const ADD_ENTRY_MUTATION = graphql(`
  mutation addEntry($input: CreateEntryInput!) {
    addWaitlistEntry(input: $input) {
      entryId
      storeCode
      firstName
      lastName
      hasApt
      phone
      reason
      status
      comments
      timestamp
      arrived
    }
  }
`);

/** A manual ETA, an arrival or a cancel; the answer is a single value the app does not read. */
export const UPDATE_ENTRY_MUTATION = graphql(`
  mutation updateEntry($input: UpdateEntryInput!) {
    updateWaitlistEntryStatus(input: $input)
  }
`);
