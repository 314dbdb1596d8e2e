import { graphql } from '../../gql/website';

/** Sign-in; the graph starts its own session and answers with the account and its vehicle lists. */
export const SIGN_IN_MUTATION = graphql(`
  mutation signIn($input: SignInInput!, $siteId: String!) {
    account {
      signIn(input: $input, storeCode: $siteId) {
        accountLocked
        authenticated
        disabled
        customerData {
          uid
          displayUid
          customerId
          name
          firstName
          lastName
          email
          phone
        }
        savedVehicles {
          ...savedVehicleFields
        }
        searchVehicles {
          ...searchVehicleFields
        }
      }
    }
  }
`);

/** Sign-out: ends the graph's session. */
export const SIGN_OUT_MUTATION = graphql(`
  mutation Account {
    account {
      signOut
    }
  }
`);

/** The signed-in account's address of one contact type; the check-in form reads its phone. */
export const ADDRESS_QUERY = graphql(`
  query Address($contactType: ContactEnum!) {
    account {
      address(contactType: $contactType) {
        line1
        line2
        postalCode
        phone {
          number
          phoneType
        }
        townCity
        region {
          isocode
          isocodeShort
          countryIso
          name
        }
      }
    }
  }
`);

/** Asks the brand site to e-mail reset instructions; true when it accepted the request. */
export const RESET_PASSWORD_MUTATION = graphql(`
  mutation resetPassword($emailId: String!, $siteId: String!) {
    account {
      resetPassword(emailId: $emailId, storeCode: $siteId)
    }
  }
`);
