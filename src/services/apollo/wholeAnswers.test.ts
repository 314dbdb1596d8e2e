import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { print } from 'graphql';
import { of } from 'rxjs';
import { createWholeAnswers } from './wholeAnswers';

const STORES = gql`
  query storeByLocation($input: StoreByLocationInput!) {
    storeByLocation(input: $input) {
      ...storeFields
    }
  }
  fragment storeFields on Store {
    storeCode
    hours {
      mondayOpen
    }
  }
`;
const APPOINTMENTS = gql`
  query Appointments {
    account {
      appointments {
        code
        appointmentData {
          date
        }
      }
    }
  }
`;
/**
 * The root field here is `appointments`, not `account`, so its path matches no entry although the
 * name appears in one.
 */
const SLOTS = gql`
  query AppointmentSlots {
    appointments {
      appointmentSlots {
        date
      }
    }
  }
`;

const flat = (document: Parameters<typeof print>[0]) => print(document).replace(/\s+/g, ' ');

const STORE_ANSWER = {
  storeByLocation: [
    {
      __typename: 'Store',
      storeCode: 'AZP20',
      hours: { __typename: 'StoreHours', mondayOpen: '08' },
    },
  ],
};

/** A client over a server stand-in that answers `answer` and notes the documents it was sent. */
function clientAnswering(answer: Record<string, unknown>) {
  const sent: string[] = [];
  // Placed after `whole.link` in the chain, so `operation.query` is already the full document
  // again.
  const server = new ApolloLink(operation => {
    sent.push(flat(operation.query));
    return of({ data: answer });
  });
  const whole = createWholeAnswers();
  const client = new ApolloClient({
    link: ApolloLink.from([whole.link, server]),
    cache: new InMemoryCache(),
    documentTransform: whole.transform,
  });
  return { client, sent, whole };
}

describe('whole answers', () => {
  it('has the cache select the long lists as one value, and leaves other queries as written', () => {
    const { transform } = createWholeAnswers();
    expect(flat(transform.transformDocument(STORES))).toContain('storeByLocation(input: $input) }');
    expect(flat(transform.transformDocument(APPOINTMENTS))).toContain(
      '{ account { appointments } }',
    );
    // `toBe` holds the transform to returning the very same document object when nothing was cut.
    expect(transform.transformDocument(SLOTS)).toBe(SLOTS);
  });

  it('sends the server every field and hands the list back from the cache', async () => {
    const { client, sent } = clientAnswering(STORE_ANSWER);
    const variables = { input: { latitude: 33.4, longitude: -111.9 } };
    const { data } = await client.query({ query: STORES, variables, fetchPolicy: 'network-only' });
    expect(data).toEqual(STORE_ANSWER);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toContain('storeCode');
    // `STORES` has no `__typename`; the client adds it before the custom transform runs, so the
    // document kept for the server includes it.
    expect(sent[0]).toContain('hours { mondayOpen __typename }');

    // The held answer, as the cache-and-network policies first hand it over.
    expect(client.readQuery({ query: STORES, variables })).toEqual(STORE_ANSWER);
    // The same variables give the same cache key, so this is answered without a second entry in
    // `sent`.
    const cached = await client.query({ query: STORES, variables, fetchPolicy: 'cache-first' });
    expect(cached.data).toEqual(STORE_ANSWER);
    expect(sent).toHaveLength(1);
  });

  // Here the match is one level down: `account` is still walked and only `appointments` loses its
  // selection.
  it('keeps the appointment list whole inside the account', async () => {
    const answer = {
      account: {
        __typename: 'Account',
        appointments: [
          { __typename: 'ServiceAppointment', code: 'A1', appointmentData: { date: 'd' } },
        ],
      },
    };
    const { client, sent } = clientAnswering(answer);
    const { data } = await client.query({ query: APPOINTMENTS, fetchPolicy: 'network-only' });
    expect(data).toEqual(answer);
    expect(sent[0]).toContain('appointmentData { date __typename }');
    expect(client.readQuery({ query: APPOINTMENTS })).toEqual(answer);
  });
});
