/*
 * Checks the shared store list and its search centre: when the list gets a new reference, how the
 * centre is worked out, and what a missing list or a reset leaves alone. References matter as much
 * as contents, so `toBe` stands beside `toEqual`: an equal answer must keep the same array, while
 * each search must give a new centre object.
 */
import { act } from '@testing-library/react-native';
import { setupHook } from '../../test/render';
import type { Store } from '../rules/storeTypes';
import { useStoreList } from './useStoreList';

/**
 * Builds a fresh object on each call, so two equal lists share no references and can match by
 * content alone.
 */
const store = (
  storeCode: string | null,
  latitude = 33.4,
  longitude = -111.9,
  city = 'Mesa',
): Store => ({
  storeCode,
  city,
  latitude,
  longitude,
});

describe('useStoreList', () => {
  it('replaces the list only when its JSON text changes', () => {
    const { result } = setupHook(() => useStoreList());
    act(() => result.current.setStoreList([store('A'), store('ZAZ90'), store('B')]));
    const shown = result.current.storeList;
    expect(shown.map(item => item.storeCode)).toEqual(['A', 'B']);

    act(() => result.current.setStoreList([store('A'), store('ZAZ90'), store('B')]));
    expect(result.current.storeList).toBe(shown);

    // The hidden store counts too: the raw list is compared, not the filtered one.
    act(() => result.current.setStoreList([store('A'), store('B')]));
    // The shown codes are A and B as before, yet the array is new because the raw list went from
    // three entries to two.
    expect(result.current.storeList).not.toBe(shown);

    // Order is part of the JSON text, so the same stores reversed count as a new list.
    act(() => result.current.setStoreList([store('B'), store('A')]));
    expect(result.current.storeList.map(item => item.storeCode)).toEqual(['B', 'A']);

    act(() => result.current.setStoreList(null));
    expect(result.current.storeList).toEqual([]);
  });

  it('centres on the searched city, or on every store without a city', () => {
    const { result } = setupHook(() => useStoreList());
    const stores = [
      store('A', 33, -111, 'Mesa'),
      store('B', 34, -112, 'Tempe'),
      store('C', 35, -113, 'Mesa'),
    ];

    act(() => result.current.setStoreListAndGPSCenter({ city: 'Mesa', newStoreList: stores }));
    // Tempe lies on the centre of the two Mesa stores, so the region keeps its half-degree spans.
    expect(result.current.storeListGPSCenter).toEqual({
      latitude: 34,
      longitude: -112,
      latitudeDelta: 0.5,
      longitudeDelta: 0.5,
    });
    // The city narrows the centre only; the Tempe store stays in the list.
    expect(result.current.storeList).toHaveLength(3);

    // Without a city both stores count: (33 + 34) / 2 = 33.5 and (-111 - 112) / 2 = -111.5.
    act(() => result.current.setStoreListAndGPSCenter({ newStoreList: stores.slice(0, 2) }));
    expect(result.current.storeListGPSCenter).toMatchObject({ latitude: 33.5, longitude: -111.5 });

    // Case counts: no store matches, so the centre is 0, 0 (which the map ignores).
    act(() => result.current.setStoreListAndGPSCenter({ city: 'mesa', newStoreList: stores }));
    expect(result.current.storeListGPSCenter).toMatchObject({ latitude: 0, longitude: 0 });
  });

  it('sets the centre anew for an unchanged list, ignores a missing list, and resets', () => {
    const { result } = setupHook(() => useStoreList());
    const stores = [store('A', 33, -111)];
    act(() => result.current.setStoreListAndGPSCenter({ newStoreList: stores }));
    const centre = result.current.storeListGPSCenter;
    const list = result.current.storeList;

    // Equal content in a new array: the list keeps its reference, but the centre is renewed so
    // that the map can react to the repeated search.
    act(() => result.current.setStoreListAndGPSCenter({ newStoreList: [store('A', 33, -111)] }));
    expect(result.current.storeListGPSCenter).toEqual(centre);
    expect(result.current.storeListGPSCenter).not.toBe(centre);
    expect(result.current.storeList).toBe(list);

    // Unlike `setStoreList(null)`, which empties the list, a search without an answer changes
    // nothing.
    act(() => result.current.setStoreListAndGPSCenter({ newStoreList: null }));
    expect(result.current.storeList).toBe(list);

    act(() => result.current.resetStoreListGPSCenter());
    expect(result.current.storeListGPSCenter).toBeNull();
    expect(result.current.storeList).toBe(list);
  });
});
