/*
 * Draws the open body of the arrival card and starts the two changes a customer can make there:
 * reporting arrival and picking another window. Two journeys return early: vehicle service entries
 * draw nothing, arrived ones a single sentence. For the rest, store hours and the entry's ETA
 * decide between a window and a plea to arrive before closing, and trip tracking removes the
 * manual controls. Both changes raise the shared awaiting flag before sending, which closes the
 * card around this component.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { getStoreAvailability } from '../../../stores/rules/storeAvailability';
import type { Store } from '../../../stores/rules/storeTypes';
import { Button } from '../../../ui/buttons';
import { ErrorDisplay } from '../../../ui/feedback/messageBoxes';
import { BaseText, BoldText } from '../../../ui/text';
import { isTimeBEqualOrAfterTimeA } from '../../../utils/dateTimeUtils';
import {
  formatAppointmentTimeToTimeSlot,
  formatEtaToTimeSlot,
} from '../../rules/arrivalFormatters';
import { createTimeSlots } from '../../rules/arrivalWindows';
import { VEHICLE_SERVICE_ENTRY_POINT } from '../checkin/checkinCardState';
import { ANALYTICS_TOUCH_EVENT_ARRIVED } from '../../entry/journeyAnalyticsEvents';
import type { JourneyOutput } from '../../rules/journeyTypes';
import { useJourneyAnalytics } from '../../entry/useJourneyAnalytics';
import { useSetArrived } from '../../entry/useSetArrived';
import { useSetEta } from '../../entry/useSetEta';
import { useTripTrackingOn } from '../../entry/useTripTrackingOn';
import { EtaLink } from './EtaLink';
import { EtaModal } from './EtaModal';
import { LoadingText } from './LoadingText';

export const ARRIVED_TEXT = 'Please see a store associate after parking your vehicle';
export const ARRIVE_BEFORE_CLOSING_TEXT = 'Please arrive before the store closes.';
export const ARRIVAL_WINDOW_INTRO = 'Your estimated arrival window is';
export const LET_US_KNOW_TEXT = 'Let us know when you\u2019ve arrived!';
export const I_HAVE_ARRIVED_LABEL = 'I have arrived';

export interface ArrivalDisplayProps {
  journey: JourneyOutput | null | undefined;
  journeyStore: Store | null | undefined;
  refetchJourney: () => void;
  /**
   * True makes ArrivalItem close and unmount this body; false lets it open again.
   */
  setIsAwaitingCheckin: (value: boolean) => void;
}

/** The arrival card's body: the window, "I have arrived" and the window change. */
export function ArrivalDisplay({
  journey,
  journeyStore,
  refetchJourney,
  setIsAwaitingCheckin,
}: ArrivalDisplayProps) {
  const theme = useTheme();
  const { journeySetManualEtaAnalytics } = useJourneyAnalytics();
  // Off whenever no trip is tracked, so the customer can always say they have arrived.
  const trackingOn = useTripTrackingOn();
  const [isModalVisible, setIsModalVisible] = useState(false);
  // Goes to both hooks so that they can lower the flag the handlers below raise. A flag left up
  // would keep the card shut.
  const clearAwaiting = () => setIsAwaitingCheckin(false);
  const { setArrived, setArrivedLoading, setArrivedErrorMessage } = useSetArrived(
    refetchJourney,
    clearAwaiting,
  );
  const { setEta, setEtaErrorMessage } = useSetEta(refetchJourney, clearAwaiting);

  const entry = journey?.waitlistEntry;
  // The early returns stand below the hooks because React needs the same hooks to run on every
  // render.
  if (journey?.journeyEntryPoint === VEHICLE_SERVICE_ENTRY_POINT) {
    return null;
  }
  // Only a strict true counts, so a missing or null value still shows the window and its controls.
  if (entry?.arrived === true) {
    return <BaseText style={[styles.block, { color: theme.textTitle }]}>{ARRIVED_TEXT}</BaseText>;
  }

  const { isLateCheckin, storeCloseMoment, lastCheckinMoment, storeOpenMoment } =
    getStoreAvailability(journeyStore);
  const eta = entry?.arrivalETA;
  // Without store hours the current time stands for the closing time.
  const arrivesAfterClosing = !!eta && isTimeBEqualOrAfterTimeA(storeCloseMoment, eta);
  const arrivalTimeSlots = createTimeSlots(journeyStore, lastCheckinMoment, storeOpenMoment);

  const windowStyle = [styles.window, { color: theme.textTitle }];
  let windowText: React.ReactNode;
  // A missing ETA and an arrival being sent share this placeholder: a spinner first, then "n/a".
  if (!eta || setArrivedLoading) {
    windowText = (
      <LoadingText>
        <BoldText testID="arrival-window" style={windowStyle}>
          n/a
        </BoldText>
      </LoadingText>
    );
  } else {
    // With tracking off, an appointment's window ends at the ETA, so 10:00 reads "9:45 - 10:00
    // AM". In the other cases it starts there, so 15:45 reads "3:45 - 4:00 PM".
    const label =
      journey?.appointment?.appointmentTime && !trackingOn
        ? formatAppointmentTimeToTimeSlot(eta)
        : formatEtaToTimeSlot(eta);
    windowText = (
      <BoldText testID="arrival-window" style={windowStyle}>
        {label}
      </BoldText>
    );
  }

  // An arrival error takes precedence over a window error, as one box serves both. The arrival
  // button needs a waitListId to be active. The edit link needs all three: no appointment id, no
  // late check-in and no tracking.
  return (
    <View testID="arrival-body">
      <ErrorDisplay isCollapsable errorMessage={setArrivedErrorMessage || setEtaErrorMessage} />
      <View style={styles.block}>
        {arrivesAfterClosing ? (
          <BaseText style={{ color: theme.textTitle }}>{ARRIVE_BEFORE_CLOSING_TEXT}</BaseText>
        ) : (
          <View>
            <BaseText style={{ color: theme.textTitle }}>{ARRIVAL_WINDOW_INTRO}</BaseText>
            {windowText}
          </View>
        )}
        {trackingOn ? null : (
          <BaseText style={{ color: theme.textTitle }}>{LET_US_KNOW_TEXT}</BaseText>
        )}
      </View>
      {trackingOn ? null : (
        <Button
          active={!!journey?.waitList?.waitListId}
          medium
          label={I_HAVE_ARRIVED_LABEL}
          onPress={() => {
            journeySetManualEtaAnalytics(ANALYTICS_TOUCH_EVENT_ARRIVED);
            // Raised before the request so the card closes at once and the button can't be pressed
            // twice.
            setIsAwaitingCheckin(true);
            // The rejection is swallowed because the customer learns of a failure through
            // setArrivedErrorMessage; without the catch it would surface as an unhandled
            // rejection.
            setArrived(entry).catch(() => undefined);
          }}
          style={styles.arrived}
        />
      )}
      {!journey?.appointment?.appointmentId && !isLateCheckin && !trackingOn ? (
        <View style={styles.link}>
          <EtaLink setIsModalVisible={() => setIsModalVisible(true)} />
        </View>
      ) : null}
      <EtaModal
        isModalVisible={isModalVisible}
        setIsModalVisible={setIsModalVisible}
        arrivalEta={eta}
        setArrivalEta={value => {
          // This also unmounts the dialog along with the body, so the next opening starts from the
          // entry's ETA at that time.
          setIsAwaitingCheckin(true);
          setEta(entry, value).catch(() => undefined);
        }}
        arrivalTimeSlots={arrivalTimeSlots}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 40 },
  window: { fontWeight: '800', marginTop: 4, marginBottom: 4 },
  arrived: { width: '85%', marginTop: 20, marginBottom: 10, marginLeft: 45 },
  link: { alignItems: 'center', marginTop: 10, marginBottom: 20 },
});
