import { graphql } from '../../gql/waitlist';

export const CMS_QUERY = graphql(`
  query cms($input: CMSInput!) {
    cms(input: $input) {
      cms
      authorModeAllowed
    }
  }
`);
