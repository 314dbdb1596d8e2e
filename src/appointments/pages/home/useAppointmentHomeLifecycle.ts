import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '../../../utils/useLatest';
import {
  type ChosenPage,
  currentPageNo,
  hasFreshAnswer,
  toldListFailure,
} from '../../rules/appointmentHomeRules';
import {
  APPOINTMENT_REFRESH_DELAY_MS,
  type AppointmentHomeRouteState,
  FETCH_APPOINTMENTS_ERROR,
} from '../../rules/homeMessages';
import { useListLookupOnOpen } from '../../state/useAppointmentsLookup';
import { useRouteStateWriteBack } from './useRouteStateWriteBack';

type Lookup = () => Promise<void>;

/**
 * The account's list looked up once more ten seconds on, then `afterwards`. The timers go with
 * the view: a view closed before one fires looks the list up again when it opens anyway.
 */
export function useDelayedListLookup(myAppointmentQuery: Lookup) {
  const lookUp = useLatest(myAppointmentQuery);
  const timersRef = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = timersRef.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useCallback(
    (afterwards?: () => void) => {
      const timers = timersRef.current;
      const timer = setTimeout(() => {
        timers.delete(timer);
        lookUp.current().catch(() => undefined);
        afterwards?.();
      }, APPOINTMENT_REFRESH_DELAY_MS);
      timers.add(timer);
    },
    [lookUp],
  );
}

export interface AppointmentHomeOpening {
  myAppointmentQuery: Lookup;
  /** The entry asks for one more lookup: a change was just made that the list may lack yet. */
  appointmentRefreshNeeded: boolean | undefined;
  lookUpLater: (afterwards?: () => void) => void;
}

/**
 * Once, when the signed-in view opens: the account's list, and when the entry asks for it, once
 * more ten seconds later, after which the entry no longer asks (coming back to it does not start
 * the delayed lookup again).
 */
export function useAppointmentHomeOpening({
  myAppointmentQuery,
  ...refresh
}: AppointmentHomeOpening): void {
  useListLookupOnOpen(myAppointmentQuery);
  const writeBack = useRouteStateWriteBack<AppointmentHomeRouteState>();
  const latest = useLatest({ ...refresh, writeBack });
  useEffect(() => {
    const { appointmentRefreshNeeded, lookUpLater } = latest.current;
    if (appointmentRefreshNeeded) {
      lookUpLater(() => latest.current.writeBack({ appointmentRefreshNeeded: false }));
    }
  }, [latest]);
}

export interface ListFailurePopUp {
  myAppointmentError: Error | undefined;
  listEntries: number;
  hasStoredAppointment: boolean;
  setErrorMessage: (message: string) => void;
}

/** Each new failure of the lookup is told in the error pop-up while the view has nothing to show. */
export function useListFailurePopUp({ myAppointmentError, ...view }: ListFailurePopUp): void {
  const latest = useLatest(view);
  useEffect(() => {
    const { listEntries, hasStoredAppointment, setErrorMessage } = latest.current;
    if (toldListFailure(myAppointmentError, listEntries, hasStoredAppointment)) {
      setErrorMessage(FETCH_APPOINTMENTS_ERROR);
    }
  }, [myAppointmentError, latest]);
}

/**
 * The signed-in view's page and fresh-answer flag, both read from the count of the lookup's
 * answers: an answer brings page 1 back and makes the list fresh; a cancel greys the cards until
 * the next answer.
 */
export function useAppointmentHomeList(myAppointmentAnswers: number) {
  const [chosen, setChosen] = useState<ChosenPage>({ pageNo: 1, atAnswer: 0 });
  const [answersAtLastCancel, setAnswersAtLastCancel] = useState(0);
  const setPageNo = (pageNo: number) => setChosen({ pageNo, atAnswer: myAppointmentAnswers });
  return {
    pageNo: currentPageNo(chosen, myAppointmentAnswers),
    setPageNo,
    isAppointmentsCalled: hasFreshAnswer(myAppointmentAnswers, answersAtLastCancel),
    markCancelled: () => setAnswersAtLastCancel(myAppointmentAnswers),
  };
}
