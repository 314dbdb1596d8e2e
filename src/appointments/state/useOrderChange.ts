import { useRef, useState } from 'react';
import { useMyAccountExpired } from '../../account/session/useMyAccountExpired';
import { forgetCachedAnswer } from '../../services/apollo/forgetCachedAnswer';
import { sendMutation } from '../../services/apollo/mutationOutcome';
import { useWebsiteClient } from '../../services/apollo/useApolloClientInit';
import type { ApolloClient } from '@apollo/client';
import { GET_ORDER_BY_TOKEN_QUERY } from './appointmentOrderSiteQueries';
import type { OrderByTokenAnswer } from '../rules/appointmentCardRules';

interface OrderChange<TAnswer> {
  siteId: string;
  token: string;
  /** Sends the change once, keeping data that arrives beside errors. */
  send: (client: ApolloClient) => Promise<{ data?: TAnswer | null; error?: unknown }>;
  /** Whether the answer holds the change's reply; an empty reply is no proof either way. */
  holdsReply: (data: TAnswer | null | undefined) => data is TAnswer;
  /** Whether the order, read again, shows the change done. */
  isDone: (order: OrderByTokenAnswer) => boolean;
}

/**
 * One change of a booked appointment (a cancel, a reschedule). When the answer does not say how it
 * ended (time-out, lost connection, an empty reply), the order is read again and decides: a change
 * the order shows is a success, anything else a failure the customer may try again.
 */
export function useOrderChange(onCompleted?: () => void) {
  const websiteClient = useWebsiteClient();
  const { checkExpiredError } = useMyAccountExpired();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<Error | undefined>(undefined);
  const sending = useRef(false);

  const orderShowsChange = async (change: OrderChange<unknown>): Promise<boolean> => {
    try {
      const { data } = await websiteClient!.query({
        query: GET_ORDER_BY_TOKEN_QUERY,
        variables: { storeCode: change.siteId, token: change.token },
        fetchPolicy: 'network-only',
      });
      const order = data?.order?.orderByToken;
      return Boolean(order && change.isDone(order));
    } catch {
      return false;
    }
  };

  /** True once the change is known done, false when it failed, undefined when nothing was sent. */
  const sendChange = async <TAnswer>(
    change: OrderChange<TAnswer>,
  ): Promise<boolean | undefined> => {
    // One press, one change: a second press while the first is out sends nothing.
    if (!websiteClient || sending.current) {
      return undefined;
    }
    sending.current = true;
    setLoading(true);
    setError(undefined);
    try {
      const outcome = await sendMutation(() => change.send(websiteClient), change.holdsReply);
      if (outcome.kind !== 'rejected') {
        // The store's free slots may have changed: the next slot lookup asks the server.
        forgetCachedAnswer(websiteClient.cache, 'appointments');
      }
      if (
        outcome.kind === 'applied' ||
        (outcome.kind === 'unknown' && (await orderShowsChange(change as OrderChange<unknown>)))
      ) {
        onCompleted?.();
        return true;
      }
      const failure = outcome.error;
      checkExpiredError(failure);
      setError(failure instanceof Error ? failure : new Error(String(failure)));
      return false;
    } finally {
      sending.current = false;
      setLoading(false);
    }
  };

  return { sendChange, loading, error };
}
