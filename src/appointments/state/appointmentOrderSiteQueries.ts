/*
 * Declares the GraphQL documents that read an order by its booking token and that cancel or
 * reschedule an appointment. The anonymous lookup polls with the first query past the cache, while
 * the comments lookup sends the second on demand, cache first. The store goes to the server's
 * storeCode argument throughout, but the variable is named storeCode in the first document and
 * siteId in the others, so callers must use the matching name.
 */
import { graphql } from '../../gql/website';

/** The order behind a booking's token, with the store in the order's own shape. */
export const GET_ORDER_BY_TOKEN_QUERY = graphql(`
  query getOrderByToken($storeCode: String!, $token: String!) {
    order {
      orderByToken(storeCode: $storeCode, token: $token) {
        appointmentData {
          appointmentId
          apptStartTime
          date
          formattedDateTime
          services {
            name
          }
          status
        }
        pointOfService {
          address {
            line1
            line2
            phone
            postalCode
            region {
              countryIso
              isocodeShort
              name
            }
            town
          }
          baseStore
          code
          curbsideCheckIn
          description
          displayName
          distance
          geoPoint {
            latitude
            longitude
          }
          legacyStoreCode
        }
      }
    }
  }
`);

/** The comments entered when the appointment was booked. */
export const APPOINTMENT_COMMENTS_QUERY = graphql(`
  query AppointmentComments($siteId: String!, $token: String!) {
    order {
      orderByToken(storeCode: $siteId, token: $token) {
        appointmentData {
          appointmentId
        }
        deliveryAddress {
          comment
        }
      }
    }
  }
`);

/**
 * Takes its own input type, not the one rescheduling uses. The reply selects a status and no
 * appointment record.
 */
export const CANCEL_APPOINTMENT_MUTATION = graphql(`
  mutation CancelAppointment($appointment: CancelAppointmentRequest!, $siteId: String!) {
    appointments {
      cancelAppointment(appointment: $appointment, storeCode: $siteId) {
        created
        guid
        status {
          code
          type
        }
      }
    }
  }
`);

/**
 * The reply has the same selection as the cancellation's. The new time is not in it, so a caller
 * cannot read it from here.
 */
export const RESCHEDULE_APPOINTMENT_MUTATION = graphql(`
  mutation RescheduleAppointment($appointment: AppointmentRequest!, $siteId: String!) {
    appointments {
      rescheduleAppointment(appointment: $appointment, storeCode: $siteId) {
        created
        guid
        status {
          code
          type
        }
      }
    }
  }
`);
