/*
 * Runs the recent list hook signed out, next to the selected vehicle hook, and follows the device
 * list through adding, editing, deleting and clearing.
 */
import { act } from '@testing-library/react-native';
import { setupHook } from '../../test/render';
import { flushPromises } from '../../test/timers';
import { useRecentSearchVehicles } from './useRecentSearchVehicles';
import { useSelectedVehicle } from './useSelectedVehicle';
import type { VehicleRecord } from '../rules/vehicleTypes';

const vehicle = (id: string, front = '215/55-R16'): VehicleRecord => ({
  isActive: false,
  frontTireSize: front,
  rearTireSize: front,
  vehicleAssembly: { vehicleAssemblyID: id },
});
/**
 * Shortens a list to its assembly ids, with a plus before an active entry: an active C reads '+C'.
 */
const ids = (list: ReadonlyArray<VehicleRecord>) =>
  list.map(entry => `${entry.isActive ? '+' : ''}${entry.vehicleAssembly?.vehicleAssemblyID}`);

describe('useRecentSearchVehicles, signed out', () => {
  it('keeps the changes on the device at once and never runs the handler', async () => {
    const onCompletedHandler = jest.fn();
    const { result } = setupHook(() => ({
      ...useRecentSearchVehicles({ onCompletedHandler }),
      ...useSelectedVehicle(),
    }));
    await act(flushPromises);
    // Three adds in one turn must all count, each working on the list the one before it left. The
    // last one added ends up as the only active entry.
    act(() => {
      result.current.addRecentSearchVehicle(vehicle('A'));
      result.current.addRecentSearchVehicle(vehicle('B'));
      result.current.addRecentSearchVehicle(vehicle('C'));
    });
    expect(ids(result.current.recentSearchVehicles)).toEqual(['A', 'B', '+C']);
    expect(result.current.selectedVehicle?.vehicleAssembly?.vehicleAssemblyID).toBe('C');

    // The edited A moves to the end of the list. The delete names B with another tire size,
    // 245/40-R18 against the stored 215/55-R16, so it matches no entry and B stays.
    act(() => {
      result.current.editRecentSearchVehicle(vehicle('A'), {
        ...vehicle('A', '225/45-R17'),
        isActive: false,
      });
      result.current.deleteRecentSearchVehicle(vehicle('B', '245/40-R18'));
    });
    expect(ids(result.current.recentSearchVehicles)).toEqual(['B', '+C', 'A']);
    // With the stored sizes the same delete does remove B, and adding null changes nothing.
    act(() => result.current.deleteRecentSearchVehicle(vehicle('B')));
    act(() => result.current.addRecentSearchVehicle(null));
    expect(ids(result.current.recentSearchVehicles)).toEqual(['+C', 'A']);

    act(() => result.current.clearRecentSearchVehicles());
    expect(result.current.recentSearchVehicles).toEqual([]);
    expect(result.current.selectedVehicle).toBeNull();
    expect(result.current.recentSearchVehiclesLoading).toBe(false);
    expect(onCompletedHandler).not.toHaveBeenCalled();
  });
});
