/*
 * Lets the visitor choose the appointment day on a month calendar fed by the appointment times
 * lookup. The lookup supplies the bounds and the blocked days, the draft supplies the chosen day,
 * and a press writes the new day to the draft and closes the modal. The month on show is local
 * state, because the arrows depend on it as well as on the bounds.
 */
import dayjs from 'dayjs';
import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import { useTheme } from 'styled-components/native';
import { reportUserAction } from '../../services/performance';
import { ErrorDisplay } from '../../ui/feedback/messageBoxes';
import { Icon } from '../../ui/Icon';
import { useAppointmentTime } from '../state/appointmentDraft';
import { calendarArrows } from '../rules/appointmentSlotRules';
import { LoadingMessage } from '../frame/LoadingMessage';
import type { AppointmentTimesLookup } from '../state/useAppointmentTimesLookup';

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
  // Starts at the device's current month, the one the calendar opens on, and follows each month
  // change: a dateString of 2025-03-01 is cut to its first seven characters, 2025-03.
  const [shownMonth, setShownMonth] = useState(() => dayjs().format('YYYY-MM'));
  const { canGoBack, canGoOn } = calendarArrows(shownMonth, minDate, maxDate);
  // The chosen day is spread last, so its entry replaces a blocked entry under the same date. The
  // hook stays above the early returns because hooks must run in the same order on every render.
  const markedDates = useMemo(
    () => ({
      ...blockedDates,
      ...(selectedDay ? { [selectedDay]: { selected: true, selectedColor: theme.blue700 } } : {}),
    }),
    [blockedDates, selectedDay, theme.blue700],
  );

  // Tested before the missing dates: a failed lookup that has none would otherwise show the
  // loading message.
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
      onMonthChange={month => setShownMonth(month.dateString.slice(0, 7))}
      disableArrowLeft={!canGoBack}
      disableArrowRight={!canGoOn}
      // The library's arrow pictures draw nothing on the web target: glyphs on both.
      renderArrow={direction => {
        // The flags that disable the arrows also pick their colour, so a grey arrow is a disabled
        // one.
        const active = direction === 'left' ? canGoBack : canGoOn;
        return (
          <Icon
            unicode={direction === 'left' ? 'f053' : 'f054'}
            solid
            style={[styles.arrow, { color: active ? theme.blue700 : theme.grey300 }]}
          />
        );
      }}
      theme={{ todayTextColor: theme.red500, arrowColor: theme.blue700 }}
    />
  );
}

const styles = StyleSheet.create({
  arrow: { fontSize: 18, paddingHorizontal: 6 },
});
