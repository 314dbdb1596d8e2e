/*
 * Draws the inside of the walk-in check-in card: a closed-store note, the check-in form with its
 * submit, or the summary of a running visit with its cancel. The form values, the submit and the
 * lookup retry come in through checkInHook, while useCheckinBodyCancel supplies the cancel and its
 * message. walkinBodyState turns the journey and the cancelling flag into what is drawn. A press
 * raises the awaiting flag before its request starts, so the surrounding card can show the pending
 * title at once. Failures come back as message texts, merged into one error box at the top.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { JOURNEY_TRACKER_PAGE_PATH, STORES_PAGE_PATH } from '../../../navigation/routePaths';
import { getStoreAvailability } from '../../../stores/storeAvailability';
import { Button } from '../../../ui/buttons';
import { ErrorDisplay } from '../../../ui/feedback/messageBoxes';
import { BaseText } from '../../../ui/text';
import { pxValue } from '../../../ui/theme';
import { useAppointmentVehicle } from '../../../vehicles/state/useAppointmentVehicle';
import { useSelectedVehicle } from '../../../vehicles/state/useSelectedVehicle';
import { createTimeSlots } from '../../rules/arrivalWindows';
import { CHECK_IN_BUTTON_LABEL } from '../../rules/checkinLabels';
import { CheckinForm } from '../checkinForm/CheckinForm';
import { CheckinVehicle } from '../checkinForm/CheckinVehicle';
import { EtaList } from '../checkinForm/EtaList';
import { ReasonsList } from '../checkinForm/ReasonsList';
import { SelectStoreButton } from '../checkinForm/SelectStoreButton';
import { SummaryDisplay } from '../checkinForm/SummaryDisplay';
import type { EntryReference } from '../../entry/checkinPayloads';
import type { JourneyOutput } from '../../rules/journeyTypes';
import type { PendingCheckinEntry } from '../../entry/useSetCheckinJourney';
import type { ArrivalEta } from '../../entry/checkinPayloads';
import type { Store } from '../../../stores/storeTypes';
import type { CheckinFormProps } from '../checkinForm/CheckinForm';
import { useTripTrackingOn } from '../../entry/useTripTrackingOn';
import { CancelEvent } from './CancelEvent';
import { StoreClosed } from './StoreClosed';
import { isCheckinJourneyLost, walkinBodyState } from './checkinCardState';
import { useCheckinBodyCancel } from './useCheckinBodyCancel';

export const RETRY_JOURNEY_LOOKUP_LABEL = 'Try again';

/** What the walk-in body takes of the card's check-in: its form, submit and lost-journey road. */
export interface WalkinCheckinBody extends CheckinFormProps {
  /**
   * While true the submit button is inactive; the cancel hook gets the setter as well, so both
   * roads work on the same mark.
   */
  buttonClicked: boolean;
  setButtonClicked: (clicked: boolean) => void;
  selectedReason: string | null;
  setSelectedReason: (reason: string | null) => void;
  /**
   * Does not cover the vehicle: the submit button also needs vehicleReady, worked out in the
   * component.
   */
  hasAllValues: boolean;
  checkinCustomer: () => Promise<void>;
  /**
   * Only a string is handed to the arrival list as the chosen window; any other value leaves the
   * list with nothing selected.
   */
  arrivalEta: ArrivalEta | null;
  setArrivalEta: (eta: ArrivalEta | null | undefined) => void;
  addEntryErrorMessage: string | null | undefined;
  checkinStore: Store | null | undefined;
  /**
   * A message text, not a setter, despite its prefix. It is shown only while the journey of the
   * pending entry counts as lost.
   */
  setCheckinJourneyError: string | null | undefined;
  /**
   * The entry that was added but may not have its journey yet. Its id feeds the lost-journey
   * check, and it is what the cancel beside the retry button acts on.
   */
  pendingCheckinEntry: PendingCheckinEntry | null;
  /**
   * May return undefined instead of a promise, so a caller has to guard before chaining on it.
   */
  retrySetCheckinJourney: () => Promise<void> | undefined;
  clearPendingCheckinEntry: () => void;
}

export interface CheckinProps {
  journey: JourneyOutput | null | undefined;
  refetchJourney: () => void;
  checkInHook: WalkinCheckinBody;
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

  // Decides three things below: whether the lookup message is shown, whether it counts as another
  // error for the cancel hook, and whether the retry button takes the place of the submit.
  const journeyLookupFailed = isCheckinJourneyLost(journey, pendingCheckinEntry?.entryId);
  // otherError uses the same condition as errorMessage below, so a lookup message that is not
  // displayed does not count as an error either. onCancelled drops the pending entry; if it
  // stayed, the lookup could still count as lost after its entry was cancelled.
  const { cancelEntry, cancelEntryErrorMessage, cancelling, setCancelling } = useCheckinBodyCancel({
    refetchJourney,
    setButtonClicked,
    setIsAwaitingCheckin,
    setHasError,
    otherError: !!addEntryErrorMessage || (journeyLookupFailed && !!setCheckinJourneyError),
    hasJourneyToRead: !!journey?.journeyId,
    onCancelled: clearPendingCheckinEntry,
  });
  // The buttons need exactly one of formShown and cancelShown. If both were true, neither the
  // submit, the retry nor a cancel would be drawn.
  const { hasWaitList, formShown, cancelShown } = walkinBodyState(journey, cancelling);

  const { isCheckinAvailable, isLateCheckin, lastCheckinMoment, storeOpenMoment } =
    getStoreAvailability(checkinStore);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. Without a store the form is still drawn, so that the customer can pick one.
  if (!isCheckinAvailable && checkinStore) {
    return <StoreClosed />;
  }

  // Shared by both cancels: the pending entry when its journey is lost, otherwise the journey's
  // own waitlist entry. Both flags are set before the request so that the pending state shows at
  // once. The empty catch only prevents an unhandled rejection; the customer reads the failure
  // from cancelEntryErrorMessage.
  const startCancel = (entry: EntryReference | null | undefined) => {
    setIsAwaitingCheckin(true);
    setCancelling(true);
    cancelEntry(entry).catch(() => undefined);
  };
  // Without the vehicle tab this is true whatever is selected; with the tab and no selected
  // vehicle it is false and holds the submit back.
  const vehicleReady = !isAptWithVehicle || !!selectedVehicle;
  const arrivalTimeSlots = createTimeSlots(checkinStore, lastCheckinMoment, storeOpenMoment);
  // One message at a time: a failed add comes before a failed cancel, and the lookup message is
  // last.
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
          <CheckinForm
            firstName={checkInHook.firstName}
            setFirstName={checkInHook.setFirstName}
            lastName={checkInHook.lastName}
            setLastName={checkInHook.setLastName}
            phone={checkInHook.phone}
            setPhone={checkInHook.setPhone}
          />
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
            // Repeats only the lookup for the entry already added. Calling checkinCustomer here
            // instead would start another check-in. The optional call covers a retry that returns
            // no promise.
            setIsAwaitingCheckin(true);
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
            // Raised before the request, so the card closes and shows its pending title without
            // waiting for an answer.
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
