/*
 * Checks which vehicle the hook picks from the stored lists, and that the pick follows later
 * changes to them. Each test fills device storage before mounting the hook, waits until that data
 * has reached it, and only then judges the result. The codes say which list a vehicle came from,
 * so a wrong pick shows its source in the failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { useLogin } from '../account/useLogin';
import { until } from '../test/timers';
import { setupHook } from '../test/render';
import { useSelectedVehicle } from './useSelectedVehicle';
import { useVehicleLists } from './useVehicleLists';
import type { VehicleRecord } from './vehicleTypes';

const vehicle = (code: string, isActive: boolean): VehicleRecord => ({ code, isActive });

const search = [vehicle('search-off', false), vehicle('search-on', true)];
const local = [vehicle('local-on', true)];
const saved = [vehicle('saved-off', false), vehicle('saved-on', true)];
const inactive = [vehicle('off', false)];

function useChoice() {
  return { ...useSelectedVehicle(), lists: useVehicleLists(), login: useLogin() };
}

/**
 * Text goes in as it is and everything else as JSON, so the sign-in flag is stored as Y and not as
 * a quoted "Y".
 */
async function stored(entries: Record<string, unknown>) {
  for (const [key, value] of Object.entries(entries)) {
    await AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
}

describe('useSelectedVehicle', () => {
  it.each([
    ['signed in: the first active account search', 'Y', search, local, saved, 'search-on'],
    ['signed out: the first active device search', 'N', search, local, saved, 'local-on'],
    ['no active search: the first active saved vehicle', 'Y', inactive, local, saved, 'saved-on'],
    ['signed out, no device search: a saved vehicle', 'N', search, [], saved, 'saved-on'],
    ['nothing active: none', 'N', search, inactive, inactive, null],
  ])('%s', async (_case, isLoggedIn, searchVehicles, localVehicles, savedVehicles, expected) => {
    await stored({ isLoggedIn, searchVehicles, localVehicles, savedVehicles });
    const { result } = setupHook(useChoice);
    // The selection is null before the lists arrive, which is also what the last case expects;
    // without this wait that case could pass before anything was read.
    await until(
      () =>
        result.current.login.isLoggedIn === (isLoggedIn === 'Y') &&
        result.current.lists.searchVehicles.length === searchVehicles.length &&
        result.current.lists.localVehicles.length === localVehicles.length &&
        result.current.lists.savedVehicles.length === savedVehicles.length,
    );
    expect(result.current.selectedVehicle?.code ?? null).toBe(expected);
  });

  it('follows a change of either list, and every caller sees the same vehicle', async () => {
    await stored({ isLoggedIn: 'N', savedVehicles: saved });
    const { result, store } = setupHook(useChoice);
    await until(() => result.current.selectedVehicle?.code === 'saved-on');

    act(() => result.current.lists.setLocalVehicles(local));
    expect(result.current.selectedVehicle?.code).toBe('local-on');

    // Selection lives in a store, so the second hook must be given the first one's store to share
    // it.
    const other = setupHook(useSelectedVehicle, { store });
    expect(other.result.current.selectedVehicle?.code).toBe('local-on');

    // Emptying the device list alone would fall back to saved-on; the saved list must lose its
    // active vehicle too before the selection becomes null.
    act(() => result.current.lists.setLocalVehicles([]));
    act(() => result.current.lists.setSavedVehicles(inactive));
    expect(result.current.selectedVehicle).toBeNull();
  });
});
