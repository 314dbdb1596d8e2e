/*
 * Checks how the brand is decided from the application id and how `useAppState` shares state
 * through a jotai store. The mocked bundle id feeds `isRSQApp`, whose answer the hook's effect
 * writes into an atom. Passing one test render's `store` to the next lets a later reader see what
 * the first one left there.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import DeviceInfo from 'react-native-device-info';
import { setup, setupHook } from '../test/render';
import { isRSQApp, useAppState } from './appState';

const getBundleId = jest.mocked(DeviceInfo.getBundleId);

afterEach(() => {
  getBundleId.mockReturnValue('com.tornwick.velandor');
});

/**
 * Records the brand at each render, so the array shows the order of values and not just the last
 * one.
 */
function BrandReader({ frames }: { frames: Array<boolean | null> }) {
  frames.push(useAppState().isRosquellApp);
  return null;
}

describe('isRSQApp', () => {
  it.each([
    ['com.tornwick.rosquell', true],
    ['com.tornwick.velandor', false],
    ['com.tornwick.rosquell.debug', false],
    ['', false],
  ])('for the application id %p is %p', (id, expected) => {
    getBundleId.mockReturnValue(id);
    expect(isRSQApp()).toBe(expected);
  });
});

describe('useAppState', () => {
  it('shows the first brand on the first frame, then decides it once for every later reader', () => {
    getBundleId.mockReturnValue('com.tornwick.rosquell');
    const firstReader: Array<boolean | null> = [];
    const { store } = setup(<BrandReader frames={firstReader} />);
    // The first render reads null; the effect then stores true, which causes the second render.
    expect(firstReader).toEqual([null, true]);

    // The platform now names the other brand, so a true below can only come from the shared store.
    getBundleId.mockReturnValue('com.tornwick.velandor');
    const laterReader: Array<boolean | null> = [];
    setup(<BrandReader frames={laterReader} />, { store });
    expect(laterReader[0]).toBe(true);
    expect(laterReader.every(brand => brand === true)).toBe(true);
  });

  it('shares the awaiting-check-in flag, false at launch', () => {
    const { result, store } = setupHook(useAppState);
    const other = setupHook(useAppState, { store });
    expect(result.current.isAwaitingCheckin).toBe(false);
    act(() => result.current.setIsAwaitingCheckin(true));
    expect(other.result.current.isAwaitingCheckin).toBe(true);
  });
});
