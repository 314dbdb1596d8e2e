/*
 * Checks which stored records count as a fleet driver, and how the record moves between device
 * storage and the hook. Only a non-empty account number counts, whatever else the record holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { flushPromises } from '../../test/timers';
import { setupHook } from '../../test/render';
import { useFleetDriver, type FleetDriverInformation } from './useFleetDriver';

describe('useFleetDriver', () => {
  it.each<[FleetDriverInformation | '', boolean]>([
    ['', false],
    [{}, false],
    [{ accountNumber: '' }, false],
    [{ accountNumber: null }, false],
    [{ firstName: 'Ana', accountNumber: '70012' }, true],
  ])('with the record %p is a fleet driver: %p', (record, expected) => {
    const { result } = setupHook(useFleetDriver);
    act(() => result.current.setFleetDriverInfo(record));
    expect(result.current.isFleetDriver).toBe(expected);
  });

  it('is no fleet driver on the first frame, and stores an empty record on reset', async () => {
    // Written before the hook is set up, so that its first read finds a record.
    await AsyncStorage.setItem('fleetDriverInfo', JSON.stringify({ accountNumber: '70012' }));
    const { result } = setupHook(useFleetDriver);
    // Storage answers asynchronously, so the first frame still shows the initial empty text;
    // flushing the promises lets the record arrive.
    expect(result.current.isFleetDriver).toBe(false);
    await act(flushPromises);
    expect(result.current.isFleetDriver).toBe(true);
    act(() => result.current.resetFleetDriver());
    await act(flushPromises);
    expect(result.current.isFleetDriver).toBe(false);
    // The reset leaves an empty record, not the empty text that stands for nothing stored yet.
    expect(await AsyncStorage.getItem('fleetDriverInfo')).toBe('{}');
  });
});
