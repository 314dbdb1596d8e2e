import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getStoreAvailability } from '../../../stores/storeAvailability';
import { Button } from '../../../ui/buttons';
import { ErrorDisplay } from '../../../ui/feedback/messageBoxes';
import { CANCEL_STATUS, WAITING_STATUS } from '../../rules/checkinConstants';
import { CHECK_IN_BUTTON_LABEL } from '../../rules/checkinLabels';
import type { JourneyOutput } from '../../rules/journeyTypes';
import type { useCheckinAppointment } from '../../entry/useCheckinAppointment';
import { CancelEvent } from './CancelEvent';
import { StoreClosed } from './StoreClosed';
import { useCheckinBodyCancel } from './useCheckinBodyCancel';

export interface CheckinAppointmentProps {
  journey: JourneyOutput | null | undefined;
  refetchJourney: () => void;
  checkInAptHook: ReturnType<typeof useCheckinAppointment>;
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
  const { cancelEntry, cancelEntryErrorMessage, cancelling, setCancelling } = useCheckinBodyCancel({
    refetchJourney,
    setButtonClicked,
    setIsAwaitingCheckin,
    setHasError,
    otherError: !!addEntryErrorMessage,
    hasJourneyToRead: !!journey?.journeyId,
  });

  if (checkinStore && !getStoreAvailability(checkinStore).isCheckinAvailable) {
    return <StoreClosed />;
  }

  const entry = journey?.waitlistEntry;
  const checkinShown = !entry?.entryId || entry.status === CANCEL_STATUS;
  const cancelShown = !!entry?.entryId && entry.status === WAITING_STATUS && !cancelling;

  return (
    <View testID="checkin-appointment-body">
      <ErrorDisplay
        isCollapsable
        errorMessage={addEntryErrorMessage || cancelEntryErrorMessage}
        style={styles.error}
      />
      {checkinShown && !cancelShown ? (
        <Button
          active={!buttonClicked}
          label={CHECK_IN_BUTTON_LABEL}
          onPress={() => {
            setIsAwaitingCheckin(true);
            checkinAptCustomer(journey).catch(() => undefined);
          }}
          style={styles.submit}
        />
      ) : null}
      {cancelShown && !checkinShown ? (
        <CancelEvent
          cancelEntry={() => {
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
