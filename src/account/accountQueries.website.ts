import { graphql } from '../gql/website';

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
