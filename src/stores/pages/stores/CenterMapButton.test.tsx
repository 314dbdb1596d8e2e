/*
 * Renders the button with a chosen mix of selected store, device position and location permission,
 * then checks whether it appears, which glyph it shows and what a press calls. The selected store
 * arrives through AsyncStorage, while position and permission are set through their hooks by a
 * helper component mounted beside the button. The two callbacks are mocks, so no real map or
 * search is involved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { useLocationAuthorization } from '../../../services/location/useLocationAuthorization';
import { useUserLocation } from '../../../services/location/useUserLocation';
import { iconGlyph } from '../../../ui/Icon';
import { flushPromises } from '../../../test/timers';
import { setup } from '../../../test/render';
import type { Store } from '../../rules/storeTypes';
import { CenterMapButton } from './CenterMapButton';

const MESA: Store = {
  storeCode: 'AZP20',
  sapNumber: '1020',
  latitude: 33.393,
  longitude: -111.856,
};

/**
 * Draws nothing; it exists because the hooks' setters can be reached only from inside a rendered
 * component. Its effect runs after the first render, so the button first renders with the state as
 * it was before.
 */
function Device({ allowed, located }: { allowed: boolean; located: boolean }) {
  const { setIsLocationAllowed } = useLocationAuthorization();
  const { setUserLocation } = useUserLocation();
  useEffect(() => {
    setIsLocationAllowed(allowed);
    setUserLocation(located ? { latitude: 33.41, longitude: -111.87 } : undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the device is set up once, on mount
  }, []);
  return null;
}

/**
 * Permission follows the position unless a case sets it, so a located device also counts as
 * allowed.
 */
async function renderButton({
  selected,
  located,
  allowed = located,
  storeList = [],
}: {
  selected: boolean;
  located: boolean;
  allowed?: boolean;
  storeList?: Store[];
}) {
  // Clearing first keeps a store saved by an earlier case from making the button appear.
  await AsyncStorage.clear();
  if (selected) {
    // The store must be in storage before rendering, since nothing here writes it afterwards.
    await AsyncStorage.setItem('selectedStore', JSON.stringify(MESA));
  }
  const centerMap = jest.fn();
  const refetchSites = jest.fn();
  setup(
    <>
      <Device allowed={allowed} located={located} />
      <CenterMapButton centerMap={centerMap} refetchSites={refetchSites} storeList={storeList} />
    </>,
  );
  // Lets the pending promises and the state updates they cause settle before a case looks at the
  // screen.
  await act(() => flushPromises());
  // The button is returned as a function so that each call queries the current screen; null means
  // it is not drawn.
  return { centerMap, refetchSites, button: () => screen.queryByLabelText('Center map') };
}

describe('CenterMapButton', () => {
  it('is not drawn without a selected store and without a position', async () => {
    const { button } = await renderButton({ selected: false, located: false });
    expect(button()).toBeNull();
  });

  it.each([
    ['a position', { selected: false, located: true }, 'f601'],
    ['only a selected store', { selected: true, located: false }, 'f54f'],
  ])('with %s shows its glyph', async (_case, state, glyph) => {
    const { button } = await renderButton(state);
    // The position row expects the glyph that the button picks when iOS is false.
    expect(screen.getByText(iconGlyph(glyph))).toBeOnTheScreen();
    expect(button()).toBeOnTheScreen();
  });

  it.each([
    { map: 'an empty map with location allowed', extra: { storeList: [] }, refetches: 1 },
    { map: 'stores on the map', extra: { storeList: [MESA] }, refetches: 0 },
  ])('with $map asks for stores again ($refetches), then centres', async ({ extra, refetches }) => {
    const { button, centerMap, refetchSites } = await renderButton({
      selected: true,
      located: true,
      ...extra,
    });
    fireEvent.press(button()!);
    // Permission is granted in both rows, so the list alone decides: empty gives one call, one
    // store gives none.
    expect(refetchSites).toHaveBeenCalledTimes(refetches);
    expect(centerMap).toHaveBeenCalledTimes(1);
  });
});
