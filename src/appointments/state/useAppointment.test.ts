/*
 * Checks when an appointment counts as scheduled and when it is dropped as past, under a clock set
 * to the evening of 4 May 2026. Some records are put into AsyncStorage before the hook mounts, so
 * the asynchronous load is covered too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { flushPromises } from '../../test/timers';
import { setupHook } from '../../test/render';
import { useAppointment } from './useAppointment';

/**
 * The date text is day first: 04-05-2026 is 4 May, the day the clock is set to.
 */
const booked = (date: string, token: string | null = 'TOKEN-1') => ({
  code: '0001',
  token,
  appointmentData: { date, status: 'APPOINTMENT_SET' },
});

beforeEach(async () => {
  // Months count from zero here, so 4 is May. setImmediate stays real while the other timers are
  // faked.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] }).setSystemTime(new Date(2026, 4, 4, 20, 30));
  await AsyncStorage.clear();
});

describe('useAppointment', () => {
  it('counts only a record with a token as scheduled', () => {
    const { result } = setupHook(useAppointment);
    expect(result.current.isScheduled).toBe(false);
    act(() => result.current.setAppointment(booked('05-05-2026 09:00 AM', null)));
    expect(result.current.isScheduled).toBe(false);
    act(() => result.current.setAppointment(booked('05-05-2026 09:00 AM')));
    expect(result.current.isScheduled).toBe(true);
    act(() => result.current.clearAppointment());
    expect(result.current.appointment).toBeNull();
    expect(result.current.isScheduled).toBe(false);
  });

  it('drops a stored appointment of yesterday once it loads, in the store too', async () => {
    await AsyncStorage.setItem('appointment', JSON.stringify(booked('03-05-2026 11:00 PM')));
    const { result } = setupHook(useAppointment);
    // Storage has not answered yet, so the first render holds the atom's initial empty text.
    expect(result.current.appointment).toBe('');
    await act(flushPromises);
    expect(result.current.appointment).toBeNull();
    // Dropping stores null as JSON and keeps the key, hence the text 'null'.
    expect(await AsyncStorage.getItem('appointment')).toBe('null');
  });

  it('keeps one of this morning in the evening, and drops a past one set later', async () => {
    // Expiry goes by the day: 8:00 AM is over twelve hours before 8:30 PM, yet the record stays.
    const today = booked('04-05-2026 08:00 AM');
    await AsyncStorage.setItem('appointment', JSON.stringify(today));
    const { result } = setupHook(useAppointment);
    await act(flushPromises);
    expect(result.current.appointment).toEqual(today);

    // The mount check is already used up; this record is checked because its token makes it
    // scheduled.
    act(() => result.current.setAppointment(booked('01-05-2026 08:00 AM')));
    expect(result.current.appointment).toBeNull();
  });
});
