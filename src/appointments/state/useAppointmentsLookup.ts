import { useEffect, useState } from 'react';
import { useFleetDriver } from '../../account/session/useFleetDriver';
import { useMyAccountExpired } from '../../account/session/useMyAccountExpired';
import { useWebsiteClient } from '../../services/apollo/useApolloClientInit';
import { useLatest } from '../../utils/useLatest';
import { MY_APPOINTMENTS_QUERY } from './appointmentSiteQueries';
import { applyAppointmentListAnswer } from '../rules/appointmentListRules';
import type { AppointmentRecord } from '../rules/appointmentTypes';
import { useAppointment } from './useAppointment';
import { useAppointmentList } from './useAppointmentList';

/**
 * Looks up the signed-in account's appointments, stores them in display order and keeps the stored
 * appointment current. Each call first hands over a held answer, then the server's (the
 * cache-and-network way). `myAppointmentAnswers` counts the server's answers handled by this
 * caller, never a held one, which may be older than a change just made: a screen reads from it
 * whether the list has been answered since something happened there.
 */
export function useAppointmentsLookup() {
  const websiteClient = useWebsiteClient();
  const { isFleetDriver } = useFleetDriver();
  const { appointment, setAppointment, clearAppointment } = useAppointment();
  const { setAppointmentList, resetAppointmentList } = useAppointmentList();
  const { checkExpiredError } = useMyAccountExpired();
  const [requests, setRequests] = useState(0);
  const [myAppointmentAnswers, setMyAppointmentAnswers] = useState(0);
  const [myAppointmentError, setMyAppointmentError] = useState<Error | undefined>(undefined);

  // What an answer compares with is what holds when it arrives, not when it was asked for.
  const latest = useLatest({ isFleetDriver, appointment, checkExpiredError });

  const handleAnswer = (
    appointments: ReadonlyArray<AppointmentRecord | null> | null | undefined,
    fromServer: boolean,
  ) => {
    if (fromServer) {
      setMyAppointmentAnswers(count => count + 1);
    }
    const outcome = applyAppointmentListAnswer(
      appointments,
      latest.current.appointment,
      latest.current.isFleetDriver,
    );
    if (!appointments?.some(entry => entry !== null)) {
      resetAppointmentList();
      return;
    }
    if (outcome.appointment === null) {
      clearAppointment();
    } else if (outcome.appointment !== undefined) {
      setAppointment(outcome.appointment);
    }
    setAppointmentList(outcome.appointmentList);
  };

  const myAppointmentQuery = async (): Promise<void> => {
    if (!websiteClient) {
      return;
    }
    const held = websiteClient.readQuery({ query: MY_APPOINTMENTS_QUERY });
    if (held) {
      handleAnswer(held.account?.appointments, false);
    }
    setRequests(count => count + 1);
    try {
      const { data } = await websiteClient.query({
        query: MY_APPOINTMENTS_QUERY,
        fetchPolicy: 'network-only',
      });
      setMyAppointmentError(undefined);
      handleAnswer(data?.account?.appointments, true);
    } catch (error) {
      setMyAppointmentError(error instanceof Error ? error : new Error(String(error)));
      latest.current.checkExpiredError(error);
    } finally {
      setRequests(count => count - 1);
    }
  };

  return {
    myAppointmentQuery,
    myAppointmentLoading: requests > 0,
    myAppointmentError,
    myAppointmentAnswers,
  };
}

/** The account's list, looked up once when the screen that shows it opens. */
export function useListLookupOnOpen(myAppointmentQuery: () => Promise<void>): void {
  const lookUp = useLatest(myAppointmentQuery);
  useEffect(() => {
    lookUp.current().catch(() => undefined);
  }, [lookUp]);
}
