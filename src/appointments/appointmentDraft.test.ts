/*
 * Checks the state kept while an appointment is being booked: how the day and the time slot affect
 * each other, and which service a removal takes out.
 */
import { act } from '@testing-library/react-native';
import { setupHook } from '../test/render';
import {
  useAppointmentComments,
  useAppointmentServices,
  useAppointmentTime,
  type AppointmentService,
} from './appointmentDraft';

/**
 * Merges the three hooks into one result, so that a single mounted component shows the effect of
 * one setter on the other values.
 */
function useDraft() {
  return { ...useAppointmentTime(), ...useAppointmentServices(), ...useAppointmentComments() };
}

describe('the booking draft', () => {
  it('clears the slot with a new day, and with a missing slot', () => {
    const { result } = setupHook(useDraft);
    act(() => result.current.setSelectedSlot({ date: '03-03-2026', time: '09:00 AM' }));
    act(() => result.current.setSelectedDay('2026-03-04'));
    expect(result.current.selectedSlot).toBeNull();
    expect(result.current.selectedDay).toBe('2026-03-04');

    act(() => result.current.setSelectedSlot({ date: '04-03-2026', time: '10:00 AM' }));
    // A missing slot is stored as null, so readers have one empty value to test for.
    act(() => result.current.setSelectedSlot(undefined));
    expect(result.current.selectedSlot).toBeNull();
  });

  const ROTATION: AppointmentService = { code: 'ROT', name: 'Rotation' };
  const BALANCE: AppointmentService = { code: 'BAL', name: 'Balance' };
  // Neither note has a code. Matching by code alone would find undefined equal to undefined and
  // remove both.
  const NOTE_A: AppointmentService = { name: 'Note A' };
  const NOTE_B: AppointmentService = { name: 'Note B' };

  it.each([
    ['the one with the code', { code: 'ROT' }, [BALANCE, NOTE_A, NOTE_B]],
    ['the very service without a code, not the other one', NOTE_A, [ROTATION, BALANCE, NOTE_B]],
    ['nothing for an unknown code', { code: 'TPMS' }, [ROTATION, BALANCE, NOTE_A, NOTE_B]],
  ])('removes %s', (_case, removed, left) => {
    const { result } = setupHook(useDraft);
    // All four adds run inside one act, so each must build on the list left by the one before, not
    // on the list last rendered. forEach also passes an index and the array, which addService has
    // to ignore.
    act(() => [ROTATION, BALANCE, NOTE_A, NOTE_B].forEach(result.current.addService));
    act(() => result.current.removeService(removed));
    expect(result.current.selectedServices).toEqual(left);
  });
});
