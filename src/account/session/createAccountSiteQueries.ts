import { graphql } from '../../gql/website';

/** An address as the postal check reads or suggests it. */
export const VERIFIED_ADDRESS_FIELDS = graphql(`
  fragment verifiedAddressFields on VerifiedAddress {
    firstName
    lastName
    companyName
    line1
    line2
    town
    postalCode
    region {
      countryIso
      isocodeShort
    }
  }
`);

/** The postal check of a new account's address: the address as read and the suggested corrections. */
export const ADDRESS_VALIDATION_QUERY = graphql(`
  query AddressValidation($address: BillingAddressInput!) {
    contactValidation {
      address(address: $address) {
        suggestedAddresses {
          ...verifiedAddressFields
        }
        addressData {
          ...verifiedAddressFields
        }
      }
    }
  }
`);

/** Opens a web-site account; the answer is a result code. */
export const SIGN_UP_MUTATION = graphql(`
  mutation SignUp($input: RegistrationInput!, $siteId: String!) {
    account {
      signUp(input: $input, storeCode: $siteId)
    }
  }
`);
