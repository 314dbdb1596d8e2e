/*
 * Renders the store details block, its address lines and its directions button, and checks what a
 * customer reads and what a press does. The clock is faked and stands still until a test sets or
 * advances it, since the open state, the closing time and the order of the week depend on it.
 * Presses are judged by the analytics event and by the URL handed to the spied `Linking.openURL`.
 * The user position comes from a small helper component drawn beside the block, through the same
 * hook that shares it in the app.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Linking } from 'react-native';
import { trackEvent } from '../../services/analytics/analytics';
import { useUserLocation } from '../../services/location/useUserLocation';
import { setup } from '../../test/render';
import { StoreDisplay, StoreDirectionsButton } from './StoreDisplay';
import { Address } from './Address';
import type { Store } from '../rules/storeTypes';

/**
 * Times are "HHmmss" strings, so this is 8AM to 6PM.
 */
const WEEKDAY = { open: '080000', close: '180000' };
/**
 * The raw record differs from what is drawn: upper-case street and city, lower-case state, a
 * nine-digit zip. Saturday and Sunday have no hours keys at all, which must read as closed.
 */
const MESA: Store = {
  storeCode: 'AZP20',
  sapNumber: '1020',
  address: '1245 W SOUTHERN AVE',
  city: 'MESA',
  stateProvince: 'az',
  zipPostalCode: '85202-1234',
  latitude: 33.393,
  longitude: -111.856,
  phone: '480-555-0120',
  hours: Object.fromEntries(
    ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'].flatMap(day => [
      [`${day}Open`, WEEKDAY.open],
      [`${day}Close`, WEEKDAY.close],
    ]),
  ),
};

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

/** The device position, as the position watch would deliver it. */
function UserAt({ latitude, longitude }: { latitude: number; longitude: number }) {
  const { setUserLocation } = useUserLocation();
  // The effect depends on the two numbers rather than on an object, so a redraw at the same
  // position does not set it again.
  useEffect(() => setUserLocation({ latitude, longitude }), [latitude, longitude, setUserLocation]);
  return null;
}

describe('StoreDisplay', () => {
  beforeEach(() => {
    // The -06:00 offset matters: the expected opening and closing moments below assume that hours
    // are read at that offset.
    jest.useFakeTimers().setSystemTime(new Date('2026-12-30T12:00:00-06:00')); // a Wednesday noon
    // Clearing drops the recorded calls but keeps the resolved value, so a press still gets a
    // promise back.
    openURL.mockClear();
  });

  it('draws nothing without a store', () => {
    setup(<StoreDisplay store={null} />);
    expect(screen.queryByTestId('store-display')).toBeNull();
  });

  it('shows the address, the distance and today\'s hours with "Open" in bold', () => {
    setup(
      <>
        <UserAt latitude={33.393} longitude={-111.856} />
        <StoreDisplay store={MESA} />
      </>,
    );
    expect(screen.getByText('1245 W Southern Ave')).toBeOnTheScreen();
    expect(screen.getByText('Mesa, AZ 85202')).toBeOnTheScreen();
    // The user stands at the store's exact coordinates, hence a distance of zero.
    expect(screen.getByText('0.0 mi')).toBeOnTheScreen();
    expect(screen.getByText('Open')).toBeOnTheScreen();
    expect(screen.getByText(/- Closes 6PM$/)).toBeOnTheScreen();
  });

  it("follows the clock while shown: the closing time, then the next day's hours", () => {
    jest.setSystemTime(new Date('2026-12-30T17:59:58-06:00'));
    setup(<StoreDisplay store={MESA} />);
    fireEvent.press(screen.getByLabelText('Show store hours'));
    expect(screen.getByText('Open')).toBeOnTheScreen();
    // Three seconds from 17:59:58 lead to 18:00:01, just past closing, with no press or new props
    // to cause the redraw.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Open')).toBeNull();
    expect(screen.getByText('Closed - Opens 8AM')).toBeOnTheScreen();

    // Six hours after 18:00:01 it is 00:00:01, so the unfolded week must now start with the new
    // day.
    act(() => jest.advanceTimersByTime(6 * 3600 * 1000)); // past midnight: Thursday
    const week = within(screen.getByTestId('store-hours-full'));
    expect(week.getAllByText(/day$/)[0]?.props.children).toBe('Thursday');
    act(() => jest.advanceTimersByTime(8 * 3600 * 1000)); // 08:00:01 on Thursday
    expect(screen.getByText('Open')).toBeOnTheScreen();
  });

  it('shows no distance while the user position is unknown', () => {
    setup(<StoreDisplay store={MESA} />);
    expect(screen.queryByText(/ mi$/)).toBeNull();
  });

  it('folds the full week out and in, reporting every press', () => {
    setup(<StoreDisplay store={MESA} />);
    const hours = screen.getByLabelText('Show store hours');
    expect(screen.queryByTestId('store-hours-full')).toBeNull();

    fireEvent.press(hours);
    const week = within(screen.getByTestId('store-hours-full'));
    expect(week.getAllByText(/day$/).map(day => day.props.children)).toEqual([
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
      'Monday',
      'Tuesday',
    ]);
    // The exact text matches the two weekend rows; today's line would not count, as it reads
    // "Open" at noon.
    expect(week.getAllByText('Closed')).toHaveLength(2);
    expect(week.getAllByText('8AM - 6PM')).toHaveLength(5);

    fireEvent.press(hours);
    expect(screen.queryByTestId('store-hours-full')).toBeNull();
    // Folding in is reported as well as folding out, so two presses give two events.
    expect(trackEvent).toHaveBeenCalledTimes(2);
    expect(trackEvent).toHaveBeenLastCalledWith('click_mobileapp_store_details_hours', {
      selected_store: 'AZP20',
      store_open_status: 'true',
    });
  });

  it('reports the call and then dials the store', () => {
    jest.setSystemTime(new Date('2026-12-30T19:00:00-06:00')); // closed
    setup(<StoreDisplay store={MESA} />);
    fireEvent.press(screen.getByLabelText('tap here to call the store'));
    expect(trackEvent).toHaveBeenCalledWith('click_mobileapp_store_details_call', {
      selected_store: 'AZP20',
      store_open_status: 'false',
    });
    // The dashes are dropped and +1 is put in front: 480-555-0120 becomes +14805550120.
    expect(openURL).toHaveBeenCalledWith('tel:+14805550120');
  });

  // Each change is laid over the Mesa store, followed by the expected street and city lines. The
  // loose record type admits values that `Store` forbids, such as a zip sent as a number.
  it.each<[string, Partial<Store> | Record<string, unknown>, string, string]>([
    ['compass points', { address: '1200 NW 23RD AVE' }, '1200 NW 23rd Ave', 'Mesa, AZ 85202'],
    ['a trailing one', { address: '310 MAIN ST SE' }, '310 Main St SE', 'Mesa, AZ 85202'],
    ['no city', { city: null }, '1245 W Southern Ave', 'AZ 85202'],
    ['a blank city', { city: '  ' }, '1245 W Southern Ave', 'AZ 85202'],
    ['no zip', { zipPostalCode: '' }, '1245 W Southern Ave', 'Mesa, AZ'],
    ['only a city', { stateProvince: null, zipPostalCode: null }, '1245 W Southern Ave', 'Mesa'],
    ['a numeric zip', { zipPostalCode: 85202 }, '1245 W Southern Ave', 'Mesa, AZ 85202'],
    ['no street', { address: null }, '', 'Mesa, AZ 85202'],
  ])('draws the address lines with %s', (_case, change, street, city) => {
    setup(<Address store={{ ...MESA, ...change } as Store} />);
    // The pattern also matches empty text, so a missing street still counts as a line, drawn as
    // ''.
    expect(screen.getAllByText(/.*/).map(line => line.props.children)).toEqual([street, city]);
  });

  it('dials nothing for a store whose phone is not a dialable number', () => {
    setup(<StoreDisplay store={{ ...MESA, phone: 'call the store' }} />);
    fireEvent.press(screen.getByLabelText('tap here to call the store'));
    expect(trackEvent).toHaveBeenCalledWith('click_mobileapp_store_details_call', {
      selected_store: 'AZP20',
      store_open_status: 'true',
    });
    // The press is reported even though no number can be dialled.
    expect(openURL).not.toHaveBeenCalled();
  });

  // The second case gives longitude 0, which counts as missing: the latitude 33.5 is kept and the
  // store's own -111.856 fills in. Without a name, the store code labels the pin.
  it.each([
    ['the store itself', {}, 'geo:0,0?q=33.393,-111.856(AZP20)'],
    [
      'a given point and name',
      { location: { latitude: 33.5, longitude: 0 }, name: 'Mesa' },
      'geo:0,0?q=33.5,-111.856(Mesa)',
    ],
  ])('opens the maps app at %s', (_case, props, url) => {
    setup(
      <StoreDirectionsButton store={MESA} {...props}>
        {null}
      </StoreDirectionsButton>,
    );
    fireEvent.press(screen.getByLabelText('Directions to store'));
    expect(openURL).toHaveBeenCalledWith(url);
  });
});
