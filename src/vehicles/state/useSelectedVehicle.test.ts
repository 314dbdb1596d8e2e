/*
 * Checks which vehicle counts as selected for different stored lists and sessions. Each case fills
 * the device store first, mounts the hooks and waits for the stored values to be read. A second
 * test then changes the lists and the session on a mounted hook and compares two readers of one
 * store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { useLogin } from '../../account/session/useLogin';
import { flushPromises } from '../../test/timers';
import { setupHook } from '../../test/render';
import { useSavedVehicles, useSearchVehicles } from './useAccountVehicles';
import { useLocalVehicles } from './useLocalVehicles';
import { useSelectedVehicle } from './useSelectedVehicle';
import type { VehicleRecord } from '../rules/vehicleTypes';

const vehicle = (name: string, isActive: boolean): VehicleRecord => ({
  isActive,
  vehicleAssembly: { vehicleAssemblyID: name },
});
const selectedName = (selected: VehicleRecord | null) =>
  selected?.vehicleAssembly?.vehicleAssemblyID ?? null;

/**
 * Where a list has two entries the inactive one comes first, so taking simply the first entry
 * would fail. Each name tells which list the choice came from.
 */
const search = [vehicle('search-off', false), vehicle('search-on', true)];
const local = [vehicle('local-on', true)];
const saved = [vehicle('saved-off', false), vehicle('saved-on', true)];
const inactive = [vehicle('off', false)];

/**
 * One hook gives the choice together with the setters and the session, so a test can change a list
 * and read the result from the same store.
 */
function useChoice() {
  return {
    ...useSelectedVehicle(),
    ...useLocalVehicles(),
    ...useSavedVehicles(),
    ...useSearchVehicles(),
    login: useLogin(),
  };
}

/**
 * Entries must be stored before the hook mounts, since mounting starts the read. Strings go in
 * unchanged, which lets a case store 'Y' for the session or '{"oops":1}' in place of a list; other
 * values are stored as JSON.
 */
async function mountWith(entries: Record<string, unknown>) {
  for (const [key, value] of Object.entries(entries)) {
    await AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
  const hook = setupHook(useChoice);
  await act(flushPromises);
  return hook;
}

describe('useSelectedVehicle', () => {
  // The recent list comes from one source only: in the fourth case the account's active
  // 'search-on' is passed over while signed out, and the choice falls to 'saved-on'.
  it.each`
    name                                                 | isLoggedIn | searchVehicles | localVehicles   | savedVehicles | selected
    ${'signed in: the first active account search'}      | ${'Y'}     | ${search}      | ${local}        | ${saved}      | ${'search-on'}
    ${'signed out: the first active device search'}      | ${'N'}     | ${search}      | ${local}        | ${saved}      | ${'local-on'}
    ${'no active recent search: the first active saved'} | ${'Y'}     | ${inactive}    | ${local}        | ${saved}      | ${'saved-on'}
    ${'signed out, no device search: a saved vehicle'}   | ${'N'}     | ${search}      | ${[]}           | ${saved}      | ${'saved-on'}
    ${'nothing active: none'}                            | ${'N'}     | ${search}      | ${inactive}     | ${inactive}   | ${null}
    ${'a stored list that is no list reads as empty'}    | ${'N'}     | ${search}      | ${'{"oops":1}'} | ${saved}      | ${'saved-on'}
  `('$name', async ({ isLoggedIn, searchVehicles, localVehicles, savedVehicles, selected }) => {
    const { result } = await mountWith({
      isLoggedIn,
      searchVehicles,
      localVehicles,
      savedVehicles,
    });
    expect(selectedName(result.current.selectedVehicle)).toBe(selected);
  });

  it('follows the lists and the session, and every reader sees the same vehicle', async () => {
    const { result, store } = await mountWith({ isLoggedIn: 'Y', searchVehicles: search });
    expect(selectedName(result.current.selectedVehicle)).toBe('search-on');

    // The device entry is added as inactive but is chosen after sign-out, because adding to the
    // device list makes the new entry the active one.
    act(() => result.current.addLocalVehicle(vehicle('local-new', false)));
    act(() => result.current.login.setIsLoggedIn(false));
    expect(selectedName(result.current.selectedVehicle)).toBe('local-new');

    // A second reader mounted later on the same store finds the same vehicle without any setup of
    // its own.
    const other = setupHook(useSelectedVehicle, { store });
    expect(selectedName(other.result.current.selectedVehicle)).toBe('local-new');

    // With the device list empty and no saved vehicle active, both readers fall back to null.
    act(() => result.current.clearLocalVehicles());
    act(() => result.current.setSavedVehicles(inactive));
    expect(result.current.selectedVehicle).toBeNull();
    expect(other.result.current.selectedVehicle).toBeNull();
  });
});
