/*
 * Mounts both account list hooks as one and checks them against the device store: a list stored
 * earlier shows up after mounting, and changes and resets are written back under each list's own
 * key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { flushPromises } from '../../test/timers';
import { setupHook } from '../../test/render';
import { useSavedVehicles, useSearchVehicles } from './useAccountVehicles';

const useLists = () => ({ ...useSavedVehicles(), ...useSearchVehicles() });

it('keeps the account lists on the device, and resets each to an empty list', async () => {
  await AsyncStorage.setItem('savedVehicles', JSON.stringify([{ code: 'SV-1' }]));
  const { result } = setupHook(useLists);
  // The store is read asynchronously, so the first render still holds the empty start value.
  expect(result.current.savedVehicles).toEqual([]);
  await act(flushPromises);
  expect(result.current.savedVehicles).toEqual([{ code: 'SV-1' }]);

  act(() => result.current.setSearchVehicles([{ isActive: true }]));
  act(() => result.current.resetSavedVehicles());
  await act(flushPromises);
  // A reset stores an empty list; the key itself stays.
  expect(await AsyncStorage.getItem('savedVehicles')).toBe('[]');
  expect(await AsyncStorage.getItem('searchVehicles')).toBe('[{"isActive":true}]');
  act(() => result.current.resetSearchVehicles());
  await act(flushPromises);
  expect(await AsyncStorage.getItem('searchVehicles')).toBe('[]');
});
