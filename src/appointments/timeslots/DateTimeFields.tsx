import React from 'react';
import { useAppointmentTime } from '../state/appointmentDraft';
import { AppointmentHeader } from '../frame/AppointmentHeader';
import { PickerModalButton } from './PickerModalButton';
import type { useTimePickerSheet } from './useTimePickerSheet';
import { WaitInStoreSelection } from './WaitInStoreSelection';

/** The day and slot buttons that open the picker sheet, and the wait-or-drop-off choice. */
export function DateTimeFields({
  sheet,
  showsSlot = true,
}: {
  sheet: Pick<ReturnType<typeof useTimePickerSheet>, 'openDates' | 'openTimes'>;
  /** False: the draft's slot is not one the store offers now, and the time button asks for one. */
  showsSlot?: boolean;
}) {
  const { selectedDay, slotDisplayDate, slotDisplayTime } = useAppointmentTime();
  return (
    <>
      <AppointmentHeader label="Date & Time" iconUnicode="f133" />
      <PickerModalButton label={slotDisplayDate || 'Select date'} onPress={sheet.openDates} />
      <PickerModalButton
        label={(showsSlot && slotDisplayTime) || 'Select available time'}
        active={Boolean(selectedDay)}
        onPress={sheet.openTimes}
      />
      <WaitInStoreSelection />
    </>
  );
}
