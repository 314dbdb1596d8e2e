import { graphql } from '../../gql/waitlist';

// The journey record as the app reads it everywhere; field order and nesting are a wire format.
export const journeyFields = graphql(`
  fragment journeyFields on JourneyOutput {
    journeyId
    journeyStartDateTime
    journeyStatus
    journeyEntryPoint
    siteId
    storeCode
    lastUpdated
    expired
    customer {
      firstName
      lastName
      phone
      email
    }
    order {
      orderId
      orderStatus
    }
    appointment {
      appointmentId
      appointmentDate
      appointmentTime
      appointmentStatus
      vehicle {
        year
        make
        model
        vehicleId
      }
      comments
      services
    }
    vehicleService {
      workOrderNumber
      promiseTime
      workOrderStatus
      completionDateTime
    }
    waitList {
      waitListId
      waitListStatus
    }
    waitlistEntry {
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
      arrivalId
      arrivalETA
      tripStatus
      tripStartTime
      tripEndTime
    }
  }
`);

/** A journey by its encrypted journey id; the answer's `journey` is a record or null. */
export const JOURNEY_BY_ENCRYPTED_JOURNEY_ID_QUERY = graphql(`
  query journey($journeyId: String!) {
    journey(journeyId: $journeyId) {
      ...journeyFields
    }
  }
`);

/** The encrypted journey id for a journey, appointment, order or waitlist entry id. */
export const JOURNEY_ID_QUERY = graphql(`
  query journeyId($input: JourneyIdInput!) {
    journeyId(input: $input)
  }
`);
