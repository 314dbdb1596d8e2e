import { graphql } from '../../gql/waitlist';

/** The fleet drivers with a fleet account number and e-mail, from the waitlist API. */
export const FLEET_DRIVER_INFORMATION_QUERY = graphql(`
  query FleetDriverInformation($input: FleetDriverInformationInput!) {
    fleetDriverInformation(input: $input) {
      firstName
      lastName
      email
      phone
      accountNumber
      companyName
      address
      city
      state
      zipCode
      country
    }
  }
`);
