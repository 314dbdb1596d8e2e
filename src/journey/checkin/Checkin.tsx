/*
 * Draws the body of the walk-in card and decides which actions it offers. The journey's waitlist
 * entry chooses between the form and the summary; a pending entry whose journey was not found
 * swaps the check-in button for a retry and a cancel. Check-in state comes from the parent's
 * useCheckin result, and cancelling from useCheckinBodyCancel. Each action first raises the
 * awaiting flag, which the parent card uses to show its pending title and close, and then starts
 * its request.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { JOURNEY_TRACKER_PAGE_PATH, STORES_PAGE_PATH } from '../../navigation/routePaths';
import { getStoreAvailability } from '../../stores/storeAvailability';
import { Button } from '../../ui/buttons';
import { ErrorDisplay } from '../../ui/feedback/messageBoxes';
import { BaseText } from '../../ui/text';
import { pxValue } from '../../ui/theme';
import { useAppointmentVehicle } from '../../vehicles/useAppointmentVehicle';
import { useSelectedVehicle } from '../../vehicles/useSelectedVehicle';
import { createTimeSlots } from '../arrivalWindows';
import { CANCEL_STATUS, WAITING_STATUS } from '../checkinConstants';
import { CHECK_IN_BUTTON_LABEL } from '../checkinLabels';
import { CheckinForm } from '../checkinForm/CheckinForm';
import { CheckinVehicle } from '../checkinForm/CheckinVehicle';
import { EtaList } from '../checkinForm/EtaList';
import { ReasonsList } from '../checkinForm/ReasonsList';
import { SelectStoreButton } from '../checkinForm/SelectStoreButton';
import { SummaryDisplay } from '../checkinForm/SummaryDisplay';
import type { EntryReference } from '../checkinPayloads';
import { isOnWaitlist } from '../entryOutcomes';
import type { JourneyOutput } from '../journeyTypes';
import type { useCheckin } from '../useCheckin';
import { useTripTrackingOn } from '../useTripTrackingOn';
import { CancelEvent } from './CancelEvent';
import { StoreClosed } from './StoreClosed';
import { useCheckinBodyCancel } from './useCheckinBodyCancel';

export const RETRY_JOURNEY_LOOKUP_LABEL = 'Try again';

export interface CheckinProps {
  journey: JourneyOutput | null | undefined;
  refetchJourney: () => void;
  /**
   * Created once in CheckinItem and passed down, so the form, the buttons here and the card's own
   * reset after a cancelled visit all work on the same state.
   */
  checkInHook: ReturnType<typeof useCheckin>;
  /**
   * Writes the flag in the app state, which the appointment card reads too; setHasError below
   * belongs to the one card.
   */
  setIsAwaitingCheckin: (value: boolean) => void;
  setHasError: (value: boolean) => void;
}

/** The walk-in card's body: the check-in form, or the visit's summary with its cancel. */
export function Checkin({
  journey,
  refetchJourney,
  checkInHook,
  setIsAwaitingCheckin,
  setHasError,
}: CheckinProps) {
  const theme = useTheme();
  const {
    buttonClicked,
    setButtonClicked,
    selectedReason,
    setSelectedReason,
    hasAllValues,
    checkinCustomer,
    arrivalEta,
    setArrivalEta,
    addEntryErrorMessage,
    checkinStore,
    setCheckinJourneyError,
    pendingCheckinEntry,
    retrySetCheckinJourney,
    clearPendingCheckinEntry,
  } = checkInHook;
  const { isAptWithVehicle, setIsAptWithVehicle } = useAppointmentVehicle();
  const { selectedVehicle } = useSelectedVehicle();
  // The same rule that decides between a tracked trip and a manual arrival time, so the form
  // never hides the windows that its completeness still asks for.
  const trackingOn = useTripTrackingOn();

  const hasWaitList = isOnWaitlist(journey);
  const entryStatus = journey?.waitlistEntry?.status;
  // A cancelled entry can still count as being on the waitlist. Then the summary and the form are
  // both drawn, and the visitor can check in again.
  const formShown = !hasWaitList || entryStatus === CANCEL_STATUS;
  // The entry exists but its journey could not be found (also after a restart): offer the lookup
  // again, or a cancel of that entry, rather than a second "On my way", which would add a second
  // entry. Once the journey shows that entry, its journey is found whatever the lookup said.
  const journeyLookupFailed =
    formShown &&
    !!pendingCheckinEntry &&
    journey?.waitlistEntry?.entryId !== pendingCheckinEntry.entryId;

  // The lookup error counts as another error just while journeyLookupFailed holds, the same
  // condition that lets it be shown below. Clearing the pending entry ends that condition, so the
  // normal check-in button can come back after a cancel.
  const { cancelEntry, cancelEntryErrorMessage, cancelling, setCancelling } = useCheckinBodyCancel({
    refetchJourney,
    setButtonClicked,
    setIsAwaitingCheckin,
    setHasError,
    otherError: !!addEntryErrorMessage || (journeyLookupFailed && !!setCheckinJourneyError),
    hasJourneyToRead: !!journey?.journeyId,
    onCancelled: clearPendingCheckinEntry,
  });

  const { isCheckinAvailable, isLateCheckin, lastCheckinMoment, storeOpenMoment } =
    getStoreAvailability(checkinStore);
  // This return has to stay below the hooks, since React needs them called in the same order on
  // every draw. With no store chosen the body is still drawn, because the visitor needs the store
  // button to pick one.
  if (!isCheckinAvailable && checkinStore) {
    return <StoreClosed />;
  }

  // Setting cancelling takes the button away, so a cancel that is under way is not started again
  // from here.
  const cancelShown = hasWaitList && entryStatus === WAITING_STATUS && !cancelling;
  // Serves two entries: the one on the journey, and the pending one whose journey was not found.
  const startCancel = (entry: EntryReference | null | undefined) => {
    setIsAwaitingCheckin(true);
    setCancelling(true);
    // The handler does not wait for the promise; the empty catch keeps a failure from becoming an
    // unhandled rejection. The text to show comes from cancelEntryErrorMessage.
    cancelEntry(entry).catch(() => undefined);
  };
  // The vehicle matters just when the visitor has said there is one; the check-in button needs
  // this as well as hasAllValues.
  const vehicleReady = !isAptWithVehicle || !!selectedVehicle;
  const arrivalTimeSlots = createTimeSlots(checkinStore, lastCheckinMoment, storeOpenMoment);
  // One message at a time, the first that is not empty: a failed check-in hides a failed cancel,
  // and both hide a failed lookup.
  const errorMessage =
    addEntryErrorMessage ||
    cancelEntryErrorMessage ||
    (journeyLookupFailed ? setCheckinJourneyError : null);

  return (
    <View testID="checkin-body">
      <ErrorDisplay isCollapsable errorMessage={errorMessage} style={styles.error} />
      {hasWaitList ? <SummaryDisplay journey={journey} /> : null}
      {formShown ? (
        <View>
          {journey?.journeyId ? null : (
            <SelectStoreButton
              title={checkinStore ? 'Change Store' : 'Please Select a Store'}
              required={!checkinStore}
              link={STORES_PAGE_PATH}
              linkState={{
                buttonTitle: checkinStore ? 'Change Store' : 'Select Store',
                link: JOURNEY_TRACKER_PAGE_PATH,
              }}
            />
          )}
          <CheckinForm {...checkInHook} />
          <CheckinVehicle
            isAptWithVehicle={isAptWithVehicle}
            setIsAptWithVehicle={setIsAptWithVehicle}
          />
          <ReasonsList selectedReason={selectedReason} setSelectedReason={setSelectedReason} />
          {isLateCheckin || trackingOn ? null : (
            <View>
              <BaseText
                style={[
                  styles.heading,
                  { fontSize: pxValue(theme.fontSizeMedium), color: theme.textTitle },
                ]}
              >
                <BaseText style={{ color: theme.red700 }}>*</BaseText> Select your arrival window
              </BaseText>
              <EtaList
                selectedEta={typeof arrivalEta === 'string' ? arrivalEta : null}
                setSelectedEta={setArrivalEta}
                arrivalTimeSlots={arrivalTimeSlots}
              />
            </View>
          )}
        </View>
      ) : null}
      {formShown && !cancelShown && journeyLookupFailed ? (
        <Button
          active
          medium
          label={RETRY_JOURNEY_LOOKUP_LABEL}
          onPress={() => {
            setIsAwaitingCheckin(true);
            // The retry may return nothing instead of a promise, hence the optional call on its
            // result.
            retrySetCheckinJourney()?.catch(() => undefined);
          }}
          style={styles.submit}
        />
      ) : null}
      {formShown && !cancelShown && journeyLookupFailed && !cancelling ? (
        <CancelEvent cancelEntry={() => startCancel(pendingCheckinEntry)} />
      ) : null}
      {formShown && !cancelShown && !journeyLookupFailed ? (
        <Button
          active={!buttonClicked && hasAllValues && vehicleReady}
          medium
          label={CHECK_IN_BUTTON_LABEL}
          onPress={() => {
            // Raised before the request, so the card changes to its pending look straight away and
            // not when the answer arrives.
            setIsAwaitingCheckin(true);
            checkinCustomer().catch(() => undefined);
          }}
          style={styles.submit}
        />
      ) : null}
      {cancelShown && !formShown ? (
        <CancelEvent cancelEntry={() => startCancel(journey?.waitlistEntry)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { marginBottom: 10 },
  heading: { fontWeight: '700', marginTop: 10, marginBottom: 4 },
  submit: { marginTop: 16, marginBottom: 6 },
});
