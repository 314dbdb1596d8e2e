/*
 * Checks the rules for choosing and clearing the customer's store, and their effect on the booking
 * draft and on device storage. The selection hook and the draft hooks run together in one rendered
 * hook, so a test can change the store and read the draft from the same result. Storage is read
 * and written asynchronously, so pending promises are flushed before its outcome is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import {
  useAppointmentComments,
  useAppointmentServices,
  useAppointmentTime,
} from '../appointments/state/appointmentDraft';
import { flushPromises } from '../test/timers';
import { setupHook } from '../test/render';
import type { Store } from './storeTypes';
import { useSelectedStore } from './useSelectedStore';

const MESA: Store = { storeCode: 'AZP20', sapNumber: '1020', city: 'Mesa' };
/**
 * The site number decides whether this is another store: 1021 against Mesa's 1020.
 */
const TEMPE: Store = { storeCode: 'AZP21', sapNumber: '1021', city: 'Tempe' };
const SLOT = { startTime: '2026-03-03T09:00:00' };

function useSelectionAndDraft() {
  return {
    ...useSelectedStore(),
    ...useAppointmentTime(),
    ...useAppointmentServices(),
    ...useAppointmentComments(),
  };
}

/** A draft with a day, a slot, a service and comments, and Mesa selected. */
function renderWithDraft() {
  const rendered = setupHook(useSelectionAndDraft);
  // The store goes first, in its own `act`: choosing it empties the draft, so anything filled in
  // earlier would be lost.
  act(() => rendered.result.current.setSelectedStore(MESA));
  act(() => {
    rendered.result.current.setSelectedDay('2026-03-03');
    rendered.result.current.addService({ code: 'ROT' });
    rendered.result.current.setSelectedSlot(SLOT);
    rendered.result.current.addAptComments('Front left is low');
  });
  return rendered;
}

describe('useSelectedStore', () => {
  it('selects a store with a new site number, writes it through and empties the draft', async () => {
    const { result } = renderWithDraft();
    act(() => result.current.setSelectedStore(TEMPE));

    expect(result.current.selectedStore).toEqual(TEMPE);
    expect(result.current.selectedSlot).toBeNull();
    expect(result.current.selectedServices).toEqual([]);
    expect(result.current.aptComments).toBe('');
    // The chosen day survives a change of store, unlike the slot, the services and the comments.
    expect(result.current.selectedDay).toBe('2026-03-03');
    await act(() => flushPromises());
    expect(JSON.parse((await AsyncStorage.getItem('selectedStore')) ?? 'null')).toEqual(TEMPE);
  });

  // The first case repeats site number 1020, so the new city is not taken over. The others have no
  // usable site number and are turned away before any comparison.
  it.each([
    ['the same site number with other fields', { ...MESA, city: 'Mesa East' }],
    ['no site number', { storeCode: 'AZP21' }],
    ['an empty site number', { storeCode: 'AZP21', sapNumber: '' }],
    ['no store', undefined],
  ])('ignores %s', (_name, store) => {
    const { result } = renderWithDraft();
    act(() => result.current.setSelectedStore(store));

    expect(result.current.selectedStore).toEqual(MESA);
    expect(result.current.selectedSlot).toEqual(SLOT);
    expect(result.current.selectedServices).toEqual([{ code: 'ROT' }]);
    expect(result.current.aptComments).toBe('Front left is low');
  });

  it('clears the selection on the device and leaves the draft alone', async () => {
    const { result } = renderWithDraft();
    act(() => result.current.clearSelectedStore());

    expect(result.current.selectedStore).toBeNull();
    expect(result.current.selectedSlot).toEqual(SLOT);
    expect(result.current.selectedServices).toEqual([{ code: 'ROT' }]);
    expect(result.current.aptComments).toBe('Front left is low');
    await act(() => flushPromises());
    // Clearing writes the JSON text "null" under the key; the key is not removed, or `getItem`
    // would give a real null.
    expect(await AsyncStorage.getItem('selectedStore')).toBe('null');
    // A store chosen after a clear is taken again.
    act(() => result.current.setSelectedStore(MESA));
    // With nothing selected, Mesa's number no longer equals the current one, so the same store
    // counts as new.
    expect(result.current.selectedStore).toEqual(MESA);
  });

  it('reads the stored store after the first draw', async () => {
    await AsyncStorage.setItem('selectedStore', JSON.stringify(MESA));
    const { result } = setupHook(() => useSelectedStore());
    // The first draw shows the default, as the stored value arrives only after a promise settles.
    expect(result.current.selectedStore).toBeNull();
    await act(() => flushPromises());
    expect(result.current.selectedStore).toEqual(MESA);
  });
});
