import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  InMemoryCache,
  type TypePolicies,
} from '@apollo/client';
import { RetryLink } from '@apollo/client/link/retry';
import { isMutationOperation } from '@apollo/client/utilities';
import { CLIENT_AWARENESS, fetchTakingEarlyAnswers } from './earlyAnswers';
import { registerSessionGate, SessionClosingError, SessionGate } from './sessionGate';
import { createTimeoutLink } from './timeoutLink';
import { createWholeAnswers } from './wholeAnswers';

export const MAX_REQUEST_ATTEMPTS = 3;
export const FIRST_RETRY_DELAY = 1000;

export type FixedHeaders = Record<string, string> | undefined;

/**
 * The records of the long answers (a thousand stores around a map centre, an account's hundreds
 * of appointments) and the records inside them. None has an identity of its own: each is kept
 * inside the answer that holds it, and marking them so spares the cache looking for an
 * identity in every one of them on each write.
 */
const UNNORMALIZED_TYPES = [
  'Store',
  'StoreHours',
  'StoreProperty',
  'ServiceAppointment',
  'AppointmentFleetDetails',
  'AppointmentDeliveryAddress',
  'PointOfService',
  'PointOfServiceAddress',
  'PointOfServiceRegion',
  'GeoPoint',
  'AppointmentVehicleAssembly',
  'AppointmentVehicle',
  'AppointmentData',
  'AppointmentServiceEntry',
];

export const TYPE_POLICIES: TypePolicies = Object.fromEntries(
  UNNORMALIZED_TYPES.map(typename => [typename, { keyFields: false }]),
);

/**
 * One GraphQL client: retry -> session gate -> per-attempt time limit -> HTTP. Queries are retried
 * on any failure but a hold that outlasted a closing session; a mutation is sent once, because its
 * first request may already have reached the server and a second one would repeat it (a duplicate
 * waitlist entry or booking). The session gate (`sessionGateOf`) holds requests while a sign-out
 * is being confirmed; a held request's own time limit starts when it is sent. The long answers are
 * cached as whole lists (see `wholeAnswers`). A query sent before the clients existed is answered
 * from that early request (see `earlyAnswers`).
 */
export function createClient(uri: string, timeout: number, headers?: FixedHeaders): ApolloClient {
  const retryLink = new RetryLink({
    delay: { initial: FIRST_RETRY_DELAY, max: Infinity, jitter: true },
    attempts: {
      max: MAX_REQUEST_ATTEMPTS,
      retryIf: (error, operation) =>
        !isMutationOperation(operation.query) && !(error instanceof SessionClosingError),
    },
  });
  const httpLink = new HttpLink({ uri, headers: headers ?? {}, fetch: fetchTakingEarlyAnswers });
  const wholeAnswers = createWholeAnswers();
  const gate = new SessionGate();
  const client = new ApolloClient({
    link: ApolloLink.from([
      wholeAnswers.link,
      retryLink,
      gate.link,
      createTimeoutLink(timeout),
      httpLink,
    ]),
    cache: new InMemoryCache({ typePolicies: TYPE_POLICIES }),
    documentTransform: wholeAnswers.transform,
    clientAwareness: CLIENT_AWARENESS,
  });
  registerSessionGate(client, gate);
  return client;
}
