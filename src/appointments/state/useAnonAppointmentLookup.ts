import { useCallback, useEffect, useRef, useState } from 'react';
import { useWebsiteClient } from '../../services/apollo/useApolloClientInit';
import { GET_ORDER_BY_TOKEN_QUERY } from './appointmentOrderSiteQueries';
import type { OrderByTokenAnswer } from '../rules/appointmentCardRules';

export const ANON_APPOINTMENT_POLL_MS = 60000;

/**
 * Asks for the order behind a booking's token at once and then every minute, while both the store
 * code and the token are known. Every answer goes to `onComplete` (an answer without an order as
 * null); a failure shows nothing and the next poll asks again.
 */
export function useAnonAppointmentLookup(
  storeCode: string | null | undefined,
  token: string | null | undefined,
  onComplete?: (order: OrderByTokenAnswer | null) => void,
) {
  const websiteClient = useWebsiteClient();
  const [anonAppointmentError, setAnonAppointmentError] = useState<Error | undefined>(undefined);
  const [requests, setRequests] = useState(0);
  const onCompleteRef = useRef(onComplete);
  onCompleteRef.current = onComplete;
  const stopRef = useRef<() => void>(() => undefined);

  useEffect(() => {
    if (!websiteClient || !storeCode || !token) {
      return undefined;
    }
    let active = true;
    const ask = async () => {
      setRequests(count => count + 1);
      try {
        const { data } = await websiteClient.query({
          query: GET_ORDER_BY_TOKEN_QUERY,
          variables: { storeCode, token },
          fetchPolicy: 'network-only',
        });
        if (active) {
          setAnonAppointmentError(undefined);
          onCompleteRef.current?.(data?.order?.orderByToken ?? null);
        }
      } catch (error) {
        if (active) {
          setAnonAppointmentError(error instanceof Error ? error : new Error(String(error)));
        }
      } finally {
        if (active) {
          setRequests(count => count - 1);
        }
      }
    };
    ask().catch(() => undefined);
    const timer = setInterval(() => {
      ask().catch(() => undefined);
    }, ANON_APPOINTMENT_POLL_MS);
    const stop = () => {
      active = false;
      clearInterval(timer);
    };
    stopRef.current = stop;
    return stop;
  }, [websiteClient, storeCode, token]);

  const anonAppointmentStopPolling = useCallback(() => stopRef.current(), []);

  return { anonAppointmentStopPolling, anonAppointmentError, anonAppointmentLoading: requests > 0 };
}
