import dayjs from 'dayjs';
import React, { useMemo } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';
import { useTheme } from 'styled-components/native';
import { reportUserAction } from '../../services/performance';
import { ErrorDisplay } from '../../ui/feedback/messageBoxes';
import { useAppointmentTime } from '../appointmentDraft';
import { LoadingMessage } from '../frame/LoadingMessage';
import type { AppointmentTimesLookup } from '../useAppointmentTimesLookup';

export const SLOTS_ERROR = 'Error getting available appointments';

export interface TimeslotDatePickerProps {
  closeModal: () => void;
  aptTimesLookupHook: AppointmentTimesLookup;
}

/** The month calendar between the first and the last day of the answer, full days blocked. */
export function TimeslotDatePicker({ closeModal, aptTimesLookupHook }: TimeslotDatePickerProps) {
  const theme = useTheme();
  const { selectedDay, setSelectedDay } = useAppointmentTime();
  const { blockedDates, minDate, maxDate, timeslotError } = aptTimesLookupHook;
  const markedDates = useMemo(
    () => ({
      ...blockedDates,
      ...(selectedDay ? { [selectedDay]: { selected: true, selectedColor: theme.blue700 } } : {}),
    }),
    [blockedDates, selectedDay, theme.blue700],
  );

  if (timeslotError) {
    return <ErrorDisplay errorMessage={SLOTS_ERROR} />;
  }
  if (!blockedDates) {
    return <LoadingMessage isLoading label="Loading appointment times" />;
  }
  const pick = (day: DateData) => {
    reportUserAction(`Calendar Picker selected day ${day.dateString}`);
    setSelectedDay(day.dateString);
    closeModal();
  };
  return (
    <Calendar
      testID="appointment-calendar"
      current={dayjs().format('YYYY-MM-DD')}
      minDate={minDate}
      maxDate={maxDate}
      markedDates={markedDates}
      onDayPress={pick}
      theme={{ todayTextColor: theme.red500, arrowColor: theme.blue700 }}
    />
  );
}
