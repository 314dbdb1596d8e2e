/*
 * Draws the actions of an appointment card. Reschedule sends the record along in navigation state,
 * cancel puts it into state shared with other components, and the journey button first looks up an
 * id and moves on when that id arrives. Two inputs gate these actions: couldModifyAppointment
 * removes them when false, and disabled leaves them visible but greyed and without effect. Calling
 * and directions follow neither.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigate } from 'react-router';
import {
  APT_RESCHEDULE_PATH,
  JOURNEY_TRACKER_LANDING_PAGE_PATH,
} from '../../navigation/routePaths';
import { INACTIVE_OPACITY } from '../../ui/buttons';
import { Icon } from '../../ui/Icon';
import { colors as palette } from '../../ui/theme';
import { BaseText, BoldText } from '../../ui/text';
import { PhoneDialerButton } from '../../journey/cards/details/PhoneDialerButton';
import { useEncryptedJourneyIdLookup } from '../../journey/entry/useEncryptedJourneyIdLookup';
import { DirectionIcon, StoreDirectionsButton } from '../../stores/storeDisplay/StoreButtons';
import type { AppointmentRecord } from '../rules/appointmentTypes';
import { useAppointmentToCancel } from '../state/useAppointmentToCancel';

interface ModifyButtonProps {
  appointment: AppointmentRecord;
  couldModifyAppointment: boolean;
  disabled?: boolean;
}

/**
 * The look shared by reschedule and cancel. A disabled item is faded, reports itself as disabled
 * to assistive technology and gets no press handler; the fading alone would not stop a press.
 */
function ActionItem({
  glyph,
  label,
  accessibilityLabel,
  disabled = false,
  onAction,
}: {
  glyph: string;
  label: string;
  accessibilityLabel: string;
  disabled?: boolean;
  onAction: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      onPress={disabled ? undefined : onAction}
      style={[styles.item, { opacity: disabled ? INACTIVE_OPACITY : 1 }]}
    >
      <Icon unicode={glyph} solid style={styles.itemIcon} />
      <BaseText style={styles.itemText}>{label}</BaseText>
    </Pressable>
  );
}

export function AppointmentRescheduleButton({
  appointment,
  couldModifyAppointment,
  disabled = false,
}: ModifyButtonProps) {
  const navigate = useNavigate();
  // The return must stay below the hook call: a card whose status changes between renders would
  // otherwise call a different number of hooks, which React does not allow.
  if (!couldModifyAppointment) {
    return null;
  }
  return (
    <ActionItem
      glyph="f1da"
      label="Reschedule"
      accessibilityLabel="reschedule appointment"
      disabled={disabled}
      onAction={() => navigate(APT_RESCHEDULE_PATH, { state: { appointment } })}
    />
  );
}

/**
 * A press changes no appointment by itself. It only places the record in the shared cancel state,
 * where whatever asks the cancel question can pick it up.
 */
export function AppointmentCancelButton({
  appointment,
  couldModifyAppointment,
  disabled = false,
}: ModifyButtonProps) {
  const { setAppointmentToCancel } = useAppointmentToCancel();
  if (!couldModifyAppointment) {
    return null;
  }
  return (
    <ActionItem
      glyph="f273"
      label="Cancel"
      accessibilityLabel="cancel appointment"
      disabled={disabled}
      onAction={() => setAppointmentToCancel(appointment)}
    />
  );
}

/**
 * modifyButtonsDisabled reaches only reschedule and cancel, so a customer can still call or get
 * directions while the screen waits for an answer, or when the appointment is over.
 */
export function AppointmentCardButtons({
  appointment,
  couldModifyAppointment,
  modifyButtonsDisabled,
}: {
  appointment: AppointmentRecord;
  couldModifyAppointment: boolean;
  modifyButtonsDisabled: boolean;
}) {
  const pointOfService = appointment.pointOfService;
  // A modifiable card has four items, spread over the full width. Otherwise reschedule and cancel
  // return null, and the two that remain sit together on the left.
  return (
    <View style={[styles.row, couldModifyAppointment ? styles.spread : styles.left]}>
      <PhoneDialerButton
        number={pointOfService?.address?.phone}
        accessibilityLabel="call store"
        style={styles.item}
      >
        <Icon unicode="f095" solid style={styles.itemIcon} />
        <BaseText style={styles.itemText}>Call</BaseText>
      </PhoneDialerButton>
      <StoreDirectionsButton
        name={pointOfService?.legacyStoreCode}
        location={pointOfService?.geoPoint}
      >
        <View style={styles.item}>
          <DirectionIcon />
          <BaseText style={styles.itemText}>Directions</BaseText>
        </View>
      </StoreDirectionsButton>
      <AppointmentRescheduleButton
        appointment={appointment}
        couldModifyAppointment={couldModifyAppointment}
        disabled={modifyButtonsDisabled}
      />
      <AppointmentCancelButton
        appointment={appointment}
        couldModifyAppointment={couldModifyAppointment}
        disabled={modifyButtonsDisabled}
      />
    </View>
  );
}

/** Each journey id the lookup finds opens the journey's landing page in this screen's place. */
function useJourneyOpenedWhenFound(encryptedJourneyId: string | null | undefined): void {
  const navigate = useNavigate();
  // A null, undefined or empty id navigates nowhere. Once an id is there, replace takes this
  // screen out of the history, so that going back from the landing page does not return here and
  // open the journey again.
  useEffect(() => {
    if (encryptedJourneyId) {
      navigate(JOURNEY_TRACKER_LANDING_PAGE_PATH, {
        state: { encryptedJourneyId },
        replace: true,
      });
    }
  }, [encryptedJourneyId, navigate]);
}

/**
 * Opening a journey takes two steps: the press starts a lookup by appointment id, and the hook's
 * encryptedJourneyId, once filled, triggers the navigation. The press handler itself never
 * navigates.
 */
export function AppointmentJourneyButton({
  appointment,
  couldModifyAppointment,
  disabled = false,
}: ModifyButtonProps & { showAppointmentButtons?: boolean }) {
  const { getEncryptedJourneyIdByAptId, encryptedJourneyId } = useEncryptedJourneyIdLookup();
  const appointmentId = appointment.appointmentData?.appointmentId;
  // Called before the early return, both to keep the hook order fixed and so that an id arriving
  // after the card stops being modifiable still opens the journey.
  useJourneyOpenedWhenFound(encryptedJourneyId);

  if (!couldModifyAppointment) {
    return null;
  }
  // Without an appointment id there is nothing to look up, so the button is greyed even when
  // disabled is false.
  const inactive = disabled || !appointmentId;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="view journey"
      accessibilityState={{ disabled: inactive }}
      onPress={
        inactive
          ? undefined
          : () => {
              // The promise's value is not needed, since the found id comes back through the hook.
              // The catch keeps a failed lookup from becoming an unhandled rejection, and the
              // optional call covers a lookup that returns no promise.
              getEncryptedJourneyIdByAptId(appointmentId)?.catch(() => undefined);
            }
      }
      style={[styles.journey, { opacity: inactive ? INACTIVE_OPACITY : 1 }]}
    >
      <Icon unicode="f5e3" solid style={styles.journeyIcon} />
      <BoldText style={styles.journeyText}>Journey</BoldText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  spread: { justifyContent: 'space-between' },
  left: { justifyContent: 'flex-start', gap: 32 },
  item: { alignItems: 'center', paddingVertical: 6, minWidth: 56 },
  itemIcon: { fontSize: 18, color: palette.blue700, marginBottom: 2 },
  itemText: { fontSize: 12, color: palette.blue700 },
  journey: {
    marginTop: 12,
    backgroundColor: palette.red500,
    borderRadius: 4,
    paddingVertical: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  journeyIcon: { fontSize: 16, color: palette.white, marginRight: 8 },
  journeyText: { fontSize: 16, color: palette.white },
});
