/*
 * Draws the appointments home of a signed-in user and joins the hooks behind it. The lookup hook
 * fetches, the list hooks hold the entries, the page number and whether they are fresh, and the
 * cancel hook reports back through the pop-up setters. Opening the page and cancelling share one
 * delayed lookup, which lets the list catch up with the server. From this state the rule functions
 * choose between a skeleton, an empty notice and the cards.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useLocation } from 'react-router';
import { useFleetDriver } from '../../../account/session/useFleetDriver';
import { Loading } from '../../../ui/feedback/Loading';
import {
  appointmentsMaxPageNo,
  appointmentsPage,
  showsEmptyListNotice,
  showsHomeSkeleton,
} from '../../rules/appointmentHomeRules';
import type { AppointmentRecord } from '../../rules/appointmentTypes';
import { AppointmentCard } from '../../appointmentCard/AppointmentCard';
import { useAppointment } from '../../state/useAppointment';
import { useAppointmentList } from '../../state/useAppointmentList';
import { useAppointmentsLookup } from '../../state/useAppointmentsLookup';
import {
  AppointmentCancelModal,
  AppointmentLoader,
  AppointmentNavigator,
  EmptyAptListView,
  SavedAppointmentView,
  ScheduleLink,
} from './AppointmentHomeParts';
import { HomePopUps, useHomePopUps } from './HomePopUps';
import { readAppointmentHomeRouteState } from '../../rules/homeMessages';
import {
  useAppointmentHomeList,
  useAppointmentHomeOpening,
  useDelayedListLookup,
  useListFailurePopUp,
} from './useAppointmentHomeLifecycle';
import { useHomeCancel } from './useHomeCancel';

/**
 * The saved booking's view gets the whole list, not the page on show, so what it decides does not
 * change with paging. The card keys include the index because a missing code becomes an empty
 * string: two such entries get '-0' and '-1' instead of the same key.
 */
export function AppointmentListDisplay({
  appointmentList,
  listToDisplay,
  isAppointmentsCalled,
}: {
  appointmentList: AppointmentRecord[];
  listToDisplay: AppointmentRecord[];
  /**
   * Passed to the list rules under the name `fresh`.
   */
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
  const { state } = useLocation();
  const { successMessage, appointmentRefreshNeeded } = readAppointmentHomeRouteState(state);
  const { popUps, setSuccessMessage, setErrorMessage } = useHomePopUps(successMessage);
  const { appointment, clearAppointment } = useAppointment();
  const { appointmentList } = useAppointmentList();
  const { myAppointmentQuery, myAppointmentLoading, myAppointmentError, myAppointmentAnswers } =
    useAppointmentsLookup();
  const { pageNo, setPageNo, isAppointmentsCalled, markCancelled } =
    useAppointmentHomeList(myAppointmentAnswers);
  // Created once here and handed to both the opening hook and the cancel handler.
  const lookUpLater = useDelayedListLookup(myAppointmentQuery);
  useAppointmentHomeOpening({ myAppointmentQuery, appointmentRefreshNeeded, lookUpLater });
  // The stored value can be an empty string when there is no booking, which this turns into false.
  const hasStoredAppointment = !!appointment;
  useListFailurePopUp({
    myAppointmentError,
    listEntries: appointmentList.length,
    hasStoredAppointment,
    setErrorMessage,
  });
  const { onCancel, cancelAppointmentLoading } = useHomeCancel({
    setSuccessMessage,
    setErrorMessage,
    // Marks the list first, so it stops counting as it was before the cancel, and then leaves the
    // new state to the delayed lookup. The type check rules out the empty string that stands for
    // "no booking"; the optional chaining is still needed because `typeof null` is 'object'.
    // Cancelling another booking leaves the stored one alone, as the tokens differ.
    onCancelled: ({ token }) => {
      markCancelled();
      // The booking of this device that was cancelled is over: it no longer stands above the list.
      if (typeof appointment === 'object' && appointment?.token === token) {
        clearAppointment();
      }
      lookUpLater();
    },
  });

  const maxPageNo = appointmentsMaxPageNo(appointmentList);
  const listToDisplay = appointmentsPage(appointmentList, pageNo);
  // The entry count is left out because the two rules count differently: the skeleton goes by the
  // whole list, the empty notice by the page on show.
  const listState = {
    hasStoredAppointment,
    loading: myAppointmentLoading,
    fresh: isAppointmentsCalled,
  };

  // Returns only after every hook has run, as React needs the same hooks in each render. The
  // skeleton has no pop-ups or cancel dialog.
  if (showsHomeSkeleton({ ...listState, entries: appointmentList.length })) {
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
              // A pull during a running lookup is ignored, so it does not start a second one.
              if (!myAppointmentLoading) {
                // The rejection is dropped only to avoid an unhandled promise; the failure still
                // reaches the user through `myAppointmentError`.
                myAppointmentQuery().catch(() => undefined);
              }
            }}
          />
        }
      >
        <EmptyAptListView
          isVisible={showsEmptyListNotice({ ...listState, entries: listToDisplay.length })}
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

/**
 * Shared by the page and the scroll view, so the list takes the free height and the page navigator
 * stays below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
