import { useState } from 'react';
import { useAppointmentTime } from '../state/appointmentDraft';

/** The date and time buttons with their sheet; the reschedule page mounts them with its store. */
export function useTimePickerSheet() {
  const [modalVisible, setModalVisible] = useState(false);
  const [isDateMode, setIsDateMode] = useState(true);
  const { selectedDay } = useAppointmentTime();
  const openDates = () => {
    setIsDateMode(true);
    setModalVisible(true);
  };
  const openTimes = () => {
    if (!selectedDay) {
      return;
    }
    setIsDateMode(false);
    setModalVisible(true);
  };
  return { modalVisible, setModalVisible, isDateMode, openDates, openTimes };
}
