/*
 * Shows the signed-in account's appointments page by page, with this device's stored booking above
 * them. The opening effect, a pull on the list and a successful cancellation each lead to a
 * lookup, whose callback returns the view to page 1 and sets the called flag, while the entries
 * are read from useAppointmentList. A lookup's rejected promise is dropped on purpose, because
 * failures are read from myAppointmentError. Route state supplies the first success message and
 * can ask for a second, delayed lookup.
 */
import React, { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useLocation } from 'react-router';
import { useFleetDriver } from '../../account/session/useFleetDriver';
import { Loading } from '../../ui/feedback/Loading';
import { appointmentsMaxPageNo, appointmentsPage } from '../appointmentHomeRules';
import type { AppointmentRecord } from '../appointmentTypes';
import { AppointmentCard } from '../appointmentCard/AppointmentCard';
import { useAppointment } from '../useAppointment';
import { useAppointmentList } from '../useAppointmentList';
import { useAppointmentsLookup } from '../useAppointmentsLookup';
import { type CancelAppointmentArgs, useCancelAppointment } from '../useCancelAppointment';
import {
  AppointmentCancelModal,
  AppointmentLoader,
  AppointmentNavigator,
  EmptyAptListView,
  SavedAppointmentView,
  ScheduleLink,
} from './AppointmentHomeParts';
import { HomePopUps, useHomePopUps } from './HomePopUps';
import { useRouteStateWriteBack } from './useRouteStateWriteBack';
import {
  APPOINTMENT_REFRESH_DELAY_MS,
  type AppointmentHomeRouteState,
  readAppointmentHomeRouteState,
  CANCEL_ERROR_MESSAGE,
  CANCEL_SUCCESS_MESSAGE,
  FETCH_APPOINTMENTS_ERROR,
} from './homeMessages';

/**
 * Needs both lists: the saved booking is given the whole one, since a single page may lack a
 * booking that another page holds, while the cards come from the current page. The index in a
 * card's key keeps entries without a code apart, as "-0" and "-1".
 */
export function AppointmentListDisplay({
  appointmentList,
  listToDisplay,
  isAppointmentsCalled,
}: {
  appointmentList: AppointmentRecord[];
  listToDisplay: AppointmentRecord[];
  isAppointmentsCalled: boolean;
}) {
  const { appointment, isScheduled } = useAppointment();
  const { isFleetDriver } = useFleetDriver();
  return (
    <View>
      <SavedAppointmentView
        appointments={appointmentList}
        appointment={appointment}
        isScheduled={isScheduled}
        isFleetDriver={isFleetDriver}
        isAppointmentsCalled={isAppointmentsCalled}
      />
      {listToDisplay.map((entry, index) => (
        <AppointmentCard
          key={`${entry.code ?? ''}-${index}`}
          appointment={entry}
          isAppointmentsCalled={isAppointmentsCalled}
          showAppointmentButtons
        />
      ))}
    </View>
  );
}

/** The signed-in appointments home: the account's appointments, five a page. */
export function AppointmentHomeContent() {
  const location = useLocation();
  const writeBack = useRouteStateWriteBack<AppointmentHomeRouteState>();
  // Read once through the initializer, so the later write-back to the route does not change what
  // this mounted view works with.
  const [routeState] = useState<AppointmentHomeRouteState>(() =>
    readAppointmentHomeRouteState(location.state),
  );
  const [pageNo, setPageNo] = useState(1);
  // Goes back to false after a cancellation, until the next lookup calls back.
  const [isAppointmentsCalled, setIsAppointmentsCalled] = useState(false);
  const { popUps, setSuccessMessage, setErrorMessage } = useHomePopUps(routeState.successMessage);
  const { appointment, clearAppointment } = useAppointment();
  const { appointmentList } = useAppointmentList();
  const { myAppointmentQuery, myAppointmentLoading, myAppointmentError } = useAppointmentsLookup(
    () => {
      // A new list may have fewer pages: on page 3 of 11 entries, a list of 10 has only two pages
      // and page 3 would be empty.
      setPageNo(1);
      setIsAppointmentsCalled(true);
    },
  );
  const lookUpLater = (afterwards?: () => void) => {
    // Not tied to the screen: what it writes goes to the stored list and appointment only.
    setTimeout(() => {
      // The follow-up runs as soon as the query has been started, without waiting for its answer.
      myAppointmentQuery().catch(() => undefined);
      afterwards?.();
    }, APPOINTMENT_REFRESH_DELAY_MS);
  };
  const { cancelAppointment, cancelAppointmentLoading } = useCancelAppointment();

  useEffect(() => {
    myAppointmentQuery().catch(() => undefined);
    if (routeState.appointmentRefreshNeeded) {
      // Runs once: coming back to this entry does not start it again.
      lookUpLater(() => writeBack({ appointmentRefreshNeeded: false }));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the view opens
  }, []);

  const nothingStored = !appointment;
  useEffect(() => {
    // With entries or a stored booking on screen, a failed lookup raises no pop-up.
    if (myAppointmentError && appointmentList.length === 0 && nothingStored) {
      setErrorMessage(FETCH_APPOINTMENTS_ERROR);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on each new failure only
  }, [myAppointmentError]);

  // Tells three results apart: true, false, and anything else, which changes nothing on the
  // screen.
  const onCancel = async (args: CancelAppointmentArgs) => {
    const done = await cancelAppointment(args);
    if (done === true) {
      setSuccessMessage(CANCEL_SUCCESS_MESSAGE);
      setIsAppointmentsCalled(false);
      // The booking of this device that was cancelled is over: it no longer stands above the list.
      if (typeof appointment === 'object' && appointment?.token === args.token) {
        clearAppointment();
      }
      lookUpLater();
    } else if (done === false) {
      setErrorMessage(CANCEL_ERROR_MESSAGE);
    }
  };

  const maxPageNo = appointmentsMaxPageNo(appointmentList);
  const listToDisplay = appointmentsPage(appointmentList, pageNo);

  // The bare loader stands in only while there is nothing at all to show and no lookup has called
  // back. Once the flag is set, an empty list keeps the full page during a refresh, and the empty
  // view below takes over.
  if (
    appointmentList.length === 0 &&
    nothingStored &&
    myAppointmentLoading &&
    !isAppointmentsCalled
  ) {
    return (
      <View style={styles.page}>
        <ScheduleLink />
        <AppointmentLoader />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <Loading isLoading={cancelAppointmentLoading} />
      <AppointmentCancelModal cancelAppointment={onCancel} />
      <ScheduleLink />
      <ScrollView
        style={styles.page}
        refreshControl={
          <RefreshControl
            refreshing={myAppointmentLoading}
            onRefresh={() => {
              // A pull during a running lookup does not start a second one.
              if (!myAppointmentLoading) {
                myAppointmentQuery().catch(() => undefined);
              }
            }}
          />
        }
      >
        <EmptyAptListView
          isVisible={
            listToDisplay.length === 0 &&
            nothingStored &&
            (!myAppointmentLoading || isAppointmentsCalled)
          }
          error={myAppointmentError}
        />
        <AppointmentListDisplay
          appointmentList={appointmentList}
          listToDisplay={listToDisplay}
          isAppointmentsCalled={isAppointmentsCalled}
        />
      </ScrollView>
      <AppointmentNavigator pageNo={pageNo} setPageNo={setPageNo} maxPageNo={maxPageNo} />
      <HomePopUps {...popUps} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
