/*
 * Draws the inside of the appointment check-in card: a closed-store note, or an error box with the
 * check-in and cancel buttons. There is no form, because the journey itself is handed to
 * checkinAptCustomer. appointmentBodyState picks the buttons from the journey and the cancelling
 * flag, and useCheckinBodyCancel supplies the cancel with its error message.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getStoreAvailability } from '../../../stores/rules/storeAvailability';
import { Button } from '../../../ui/buttons';
import { ErrorDisplay } from '../../../ui/feedback/messageBoxes';
import { CHECK_IN_BUTTON_LABEL } from '../../rules/checkinLabels';
import type { JourneyOutput } from '../../rules/journeyTypes';
import type { Store } from '../../../stores/rules/storeTypes';
import { CancelEvent } from './CancelEvent';
import { StoreClosed } from './StoreClosed';
import { appointmentBodyState } from './checkinCardState';
import { useCheckinBodyCancel } from './useCheckinBodyCancel';

/** What the appointment body takes of the card's check-in: its submit, its state and its store. */
export interface AppointmentCheckinBody {
  checkinAptCustomer: (journey: JourneyOutput | null | undefined) => Promise<void>;
  /**
   * Makes the check-in button inactive while true; the cancel hook receives the setter too.
   */
  buttonClicked: boolean;
  setButtonClicked: (clicked: boolean) => void;
  addEntryErrorMessage: string | null | undefined;
  checkinStore: Store | null | undefined;
}

export interface CheckinAppointmentProps {
  journey: JourneyOutput | null | undefined;
  refetchJourney: () => void;
  checkInAptHook: AppointmentCheckinBody;
  setIsAwaitingCheckin: (value: boolean) => void;
  setHasError: (value: boolean) => void;
}

/** The appointment card's body: the journey already holds the details, so only the buttons. */
export function CheckinAppointment({
  journey,
  refetchJourney,
  checkInAptHook,
  setIsAwaitingCheckin,
  setHasError,
}: CheckinAppointmentProps) {
  const {
    checkinAptCustomer,
    buttonClicked,
    setButtonClicked,
    addEntryErrorMessage,
    checkinStore,
  } = checkInAptHook;
  // Unlike the walk-in body this passes no onCancelled, as it keeps no pending entry that would
  // need clearing, and a failed add is the only other error.
  const { cancelEntry, cancelEntryErrorMessage, cancelling, setCancelling } = useCheckinBodyCancel({
    refetchJourney,
    setButtonClicked,
    setIsAwaitingCheckin,
    setHasError,
    otherError: !!addEntryErrorMessage,
    hasJourneyToRead: !!journey?.journeyId,
  });

  // Stays below the hooks so that their order is the same on each render. An unknown store does
  // not count as closed, and the buttons are still drawn.
  if (checkinStore && !getStoreAvailability(checkinStore).isCheckinAvailable) {
    return <StoreClosed />;
  }

  const entry = journey?.waitlistEntry;
  const { checkinShown, cancelShown } = appointmentBodyState(journey, cancelling);

  return (
    <View testID="checkin-appointment-body">
      <ErrorDisplay
        isCollapsable
        errorMessage={addEntryErrorMessage || cancelEntryErrorMessage}
        style={styles.error}
      />
      {checkinShown ? (
        <Button
          active={!buttonClicked}
          label={CHECK_IN_BUTTON_LABEL}
          onPress={() => {
            // Raised first so that the pending title appears with the press. The rejection is
            // dropped here because the text arrives through addEntryErrorMessage.
            setIsAwaitingCheckin(true);
            checkinAptCustomer(journey).catch(() => undefined);
          }}
          style={styles.submit}
        />
      ) : null}
      {cancelShown ? (
        <CancelEvent
          cancelEntry={() => {
            // Set before the request, so the next render already works out the buttons with a
            // cancel under way.
            setCancelling(true);
            cancelEntry(entry).catch(() => undefined);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { marginBottom: 10 },
  submit: { marginVertical: 6 },
});
