import { graphql } from '../../gql/website';

/** The services a store offers for booking. */
export const SERVICES_QUERY = graphql(`
  query Services($siteId: String) {
    services(storeCode: $siteId) {
      name
      code
      tooltip
    }
  }
`);

/** The store's bookable days and their free slots; the server picks the days. */
export const APPOINTMENT_SLOTS_QUERY = graphql(`
  query AppointmentSlots(
    $appointmentType: AppointmentType!
    $serviceCodes: [String!]
    $siteId: String!
  ) {
    appointments {
      appointmentSlots(
        appointmentType: $appointmentType
        serviceCodes: $serviceCodes
        storeCode: $siteId
      ) {
        date
        dayOfWeek
        startTime
        timeSlots {
          type
          blackout
          name
          startTime
          endTime
          consultStartTime
          consultEndTime
          backofficeStartTime
          backofficeEndTime
        }
      }
    }
  }
`);

/**
 * Whether the chosen slot is still free, asked right before booking. Named apart from the account's
 * appointment list, which is the other `appointments` question of the graph.
 */
export const APPOINTMENT_AVAILABILITY_QUERY = graphql(`
  query AppointmentAvailability(
    $date: Date!
    $siteId: String!
    $appointmentType: AppointmentType
    $serviceCodes: [String]
  ) {
    appointments {
      isAppointmentAvailable(
        date: $date
        storeCode: $siteId
        appointmentType: $appointmentType
        serviceCodes: $serviceCodes
      )
    }
  }
`);

/** The appointment record: the account's list and the booking reply select it alike. */
export const APPOINTMENT_FIELDS_FRAGMENT = graphql(`
  fragment appointmentFields on ServiceAppointment {
    code
    created
    fleetDetails {
      companyName
      fleetAccountNumber
    }
    guid
    token
    deliveryAddress {
      phone
    }
    pointOfService {
      address {
        line1
        line2
        postalCode
        town
        region {
          isocode
        }
        phone
      }
      baseStoreDisplayName
      code
      legacyStoreCode
      geoPoint {
        latitude
        longitude
      }
    }
    vehicleAssembly {
      vehicle {
        make
        model
        year
      }
    }
    appointmentData {
      appointmentId
      status
      date
      apptStartTime
      apptEndTime
      formattedDateTime
      services {
        name
        tooltip
        code
      }
    }
  }
`);

/** Books the appointment; the reply is the appointment record, with two booking-only fields. */
export const SCHEDULE_SERVICE_APPOINTMENT_QUERY = graphql(`
  mutation ScheduleServiceAppointment(
    $appointment: ServiceAppointmentInput!
    $siteId: String!
    $vehicleInfo: VehicleInput
  ) {
    appointments {
      scheduleServiceAppointment(
        appointment: $appointment
        storeCode: $siteId
        vehicleInfo: $vehicleInfo
      ) {
        ...appointmentFields
        guestCustomer
        transactionCode
      }
    }
  }
`);

/** The signed-in account's appointments. */
export const MY_APPOINTMENTS_QUERY = graphql(`
  query Appointments {
    account {
      appointments {
        ...appointmentFields
      }
    }
  }
`);
