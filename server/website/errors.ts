import { GraphQLError } from 'graphql';

export const NO_ACCESS_MESSAGE = 'Customer not have access';

/** The site's answer to an account operation without a live session. */
export const noAccess = () =>
  new GraphQLError(NO_ACCESS_MESSAGE, { extensions: { code: 'UNAUTHENTICATED' } });
