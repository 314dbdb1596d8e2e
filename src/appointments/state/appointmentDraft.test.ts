/*
 * Exercises the in-memory booking draft through its hooks, mainly for how a change in one part
 * affects another. Each change runs inside act, so the next read of result.current sees the
 * rerendered state.
 */
import { act } from '@testing-library/react-native';
import { setupHook } from '../../test/render';
import {
  useAppointmentComments,
  useAppointmentServices,
  useAppointmentTime,
  type AppointmentService,
} from './appointmentDraft';

/**
 * The three hooks return differently named members, so the spread loses none. Under one render, a
 * service change can be seen clearing the slot that the time hook reads.
 */
function useDraft() {
  return { ...useAppointmentTime(), ...useAppointmentServices(), ...useAppointmentComments() };
}

/**
 * The times carry an offset, and the expected 9:00 AM is the hour as written, whatever zone the
 * tests run in.
 */
const SLOT = { startTime: '2026-05-04T09:00:00-05:00', endTime: '2026-05-04T09:30:00-05:00' };
const ROTATION: AppointmentService = { code: 'ROT', name: 'Rotation' };
const BALANCE: AppointmentService = { code: 'BAL', name: 'Balance' };

describe('the booking draft', () => {
  it('shows the day and the slot as written, and clears the slot with any day, even the same', () => {
    const { result } = setupHook(useDraft);
    expect([result.current.slotDisplayDate, result.current.slotDisplayTime]).toEqual(['', '']);

    act(() => result.current.setSelectedDay('2026-05-04'));
    act(() => result.current.setSelectedSlot(SLOT));
    expect(result.current.slotDisplayDate).toBe('Monday, May 04');
    expect(result.current.slotDisplayTime).toBe('9:00 AM');

    // The setter does not compare days: it writes null to the slot even when the day's value is
    // unchanged.
    act(() => result.current.setSelectedDay('2026-05-04'));
    expect(result.current.selectedSlot).toBeNull();
    expect(result.current.slotDisplayTime).toBe('');
    act(() => result.current.setSelectedSlot(SLOT));
    // undefined is stored as null, so readers have one empty value to test for.
    act(() => result.current.setSelectedSlot(undefined));
    expect(result.current.selectedSlot).toBeNull();
  });

  it('keeps one entry a code, moved to the end when added again; a change of services clears the slot', () => {
    const { result } = setupHook(useDraft);
    // Both calls use the addService of the same render. The updater form of the setter lets the
    // second build on the first, giving ROT, BAL.
    act(() => [ROTATION, BALANCE].forEach(result.current.addService));
    act(() => result.current.setSelectedSlot(SLOT));
    // The old ROT is filtered out and the new object appended, so ROT, BAL becomes BAL, ROT with
    // the new tooltip.
    act(() => result.current.addService({ ...ROTATION, tooltip: 'again' }));
    expect(result.current.selectedServices).toEqual([BALANCE, { ...ROTATION, tooltip: 'again' }]);
    expect(result.current.selectedSlot).toBeNull();

    act(() => result.current.setSelectedSlot(SLOT));
    // Removal matches by code alone, so the name can be left out.
    act(() => result.current.removeService({ code: 'BAL' }));
    expect(result.current.selectedServices).toEqual([{ ...ROTATION, tooltip: 'again' }]);
    expect(result.current.selectedSlot).toBeNull();

    act(() => result.current.setSelectedSlot(SLOT));
    act(() => result.current.resetAptServices());
    expect(result.current.selectedServices).toEqual([]);
    // The reset writes only the services list, so the slot survives it, unlike an add or a remove.
    expect(result.current.selectedSlot).toEqual(SLOT);
  });

  it.each([
    [
      'letters, digits, blanks, hyphens and full stops',
      'Front-left 2 psi low.',
      'Front-left 2 psi low.',
    ],
    ['the empty text', '', ''],
    ['an exclamation mark', 'Low tire!', 'Keep'],
    ['a comma', 'Low, left', 'Keep'],
    ['an apostrophe', "Driver's side", 'Keep'],
  ])('takes comments with %s, or drops the edit whole', (_case, typed, expected) => {
    const { result } = setupHook(useDraft);
    // Stored first so that a dropped edit shows: the earlier text must remain whole, not the typed
    // text with the refused character taken out.
    act(() => result.current.addAptComments('Keep'));
    act(() => result.current.addAptComments(typed));
    expect(result.current.aptComments).toBe(expected);
    act(() => result.current.resetAptComments());
    expect(result.current.aptComments).toBe('');
  });
});
