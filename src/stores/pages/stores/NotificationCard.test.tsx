/*
 * Checks which one of several competing messages the banner shows and that a tap clears them. The
 * position and the store list are set through their hooks by a helper component, while the three
 * search errors and their resets are passed in as props. The table fixes the priority: missing
 * position while nothing is listed, then the by-location, zip and city errors.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { useUserLocation } from '../../../services/location/useUserLocation';
import { setup } from '../../../test/render';
import type { Store } from '../../rules/storeTypes';
import { useStoreList } from '../../state/useStoreList';
import { NotificationCard } from './NotificationCard';

/**
 * This text must match the one useUserLocation supplies, because no case passes it in; the search
 * texts below are handed over as props and only need to differ from each other.
 */
const NO_POSITION = 'Unable to find your location. Please search for a store to get started.';
const FAILED = 'Unable to load stores. Please try again in a few moments.';
const NO_ZIP_STORES = 'No stores found in zip code 99999';
const CITY_FAILED = 'city search failed';
const LISTED: Store[] = [{ storeCode: 'AZP20', latitude: 33.393, longitude: -111.856 }];

/** The device position and the map's list, as the location watch and the searches leave them. */
function World({ located, listed }: { located: boolean; listed: boolean }) {
  const { setUserLocation } = useUserLocation();
  const { setStoreList } = useStoreList();
  useEffect(() => {
    if (located) {
      setUserLocation({ latitude: 33.41, longitude: -111.87 });
    }
    if (listed) {
      setStoreList(LISTED);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the device is set up once, on mount
  }, []);
  return null;
}

/**
 * A key left out reaches the banner as undefined, which counts as no message.
 */
type Texts = { byLocation?: string; zip?: string; city?: string };

function renderBanner(located: boolean, listed: boolean, texts: Texts) {
  // The resets only record calls and do not change the texts, so a search error passed in would
  // stay on screen after a tap.
  const resets = { byLocation: jest.fn(), zip: jest.fn(), city: jest.fn() };
  setup(
    <>
      <World located={located} listed={listed} />
      <NotificationCard
        storeSearchByLocationHook={{
          storeSearchByLocationErrorMessage: texts.byLocation,
          resetStoreSearchByLocationErrorMessage: resets.byLocation,
        }}
        storeSearchByZipHook={{
          storeSearchByZipErrorMessage: texts.zip,
          resetStoreSearchByZipErrorMessage: resets.zip,
        }}
        storeSearchByCityHook={{
          storeSearchByCityErrorMessage: texts.city,
          resetStoreSearchByCityErrorMessage: resets.city,
        }}
      />
    </>,
  );
  return resets;
}

/**
 * Returns null instead of throwing when the banner is absent, so cases can assert either state.
 */
const banner = () => screen.queryByLabelText('store locator notification');

describe('NotificationCard', () => {
  it.each<[string, boolean, boolean, Texts, string | null]>([
    ['no position and nothing listed', false, false, {}, NO_POSITION],
    ['no position, stores listed', false, true, {}, null],
    [
      'no position first while nothing is listed',
      false,
      false,
      { byLocation: FAILED },
      NO_POSITION,
    ],
    [
      'the search errors once stores are listed',
      false,
      true,
      { zip: NO_ZIP_STORES },
      NO_ZIP_STORES,
    ],
    [
      'the by-location error before the zip error',
      true,
      false,
      { byLocation: FAILED, zip: NO_ZIP_STORES },
      FAILED,
    ],
    [
      'the zip error before the city error',
      true,
      true,
      { zip: NO_ZIP_STORES, city: CITY_FAILED },
      NO_ZIP_STORES,
    ],
    ['the city error alone', true, true, { city: CITY_FAILED }, CITY_FAILED],
    ['nothing at all', true, false, {}, null],
  ])('with %s', (_case, located, listed, texts, shown) => {
    renderBanner(located, listed, texts);
    if (shown === null) {
      expect(banner()).toBeNull();
    } else {
      // Searching inside the banner ties the text to it rather than to the whole screen.
      expect(within(banner()!).getByText(shown)).toBeOnTheScreen();
    }
  });

  it('clears all four texts with one tap', () => {
    // Without search texts the banner shows only the missing position.
    const resets = renderBanner(false, false, {});
    fireEvent.press(banner()!);
    // The position's reset is the real one from the hook, so it is checked by its effect: its
    // message goes and the banner with it. The other three are checked by their mock calls.
    expect(banner()).toBeNull();
    expect(resets.byLocation).toHaveBeenCalled();
    expect(resets.zip).toHaveBeenCalled();
    expect(resets.city).toHaveBeenCalled();
  });
});
