import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { setup } from '../test/render';
import { flushPromises } from '../test/timers';
import { BottomNavBar, isBottomBarHidden } from './BottomNavBar';

// The bar reads the stored journey when it mounts.
const storedCellsRead = () => act(() => flushPromises());

const TABS = ['home', 'stores', 'appointments', 'journey', 'more'];

function selectedTabs() {
  return TABS.filter(
    tab => screen.getByTestId(`${tab}-menu-button`).props.accessibilityState?.selected,
  );
}

describe('BottomNavBar', () => {
  it.each([
    ['/login', true],
    ['/webview', true],
    ['/my-account/create/fleet', true],
    ['/my-account/create', true],
    ['/login/more', false],
    ['/journeyTracker/landing', false],
    ['/', false],
  ])('on %s is hidden: %s', (path, hidden) => {
    expect(isBottomBarHidden(path)).toBe(hidden);
  });

  it.each([
    ['/', ['home']],
    ['/apt/create/timeslots', ['appointments']],
    ['/apt/reschedule', ['appointments']],
    ['/journeyTracker/landing', ['journey']],
    ['/journeyTracker/journey', ['journey']],
    ['/stores', ['stores']],
    ['/offers', []],
    ['/vehicles/vehicles', []],
  ])('on %s marks %p active', async (path, active) => {
    setup(<BottomNavBar />, { entries: [path] });
    await storedCellsRead();
    expect(selectedTabs()).toEqual(active);
  });

  it('sends Journey to the landing page without an active journey', async () => {
    const { history } = setup(<BottomNavBar />, { entries: ['/'] });
    await storedCellsRead();
    fireEvent.press(screen.getByTestId('journey-menu-button'));
    expect(history.location.pathname).toBe('/journeyTracker/landing');
  });

  it('sends Journey to the journey page while the stored journey is active', async () => {
    await AsyncStorage.setItem(
      'journey',
      JSON.stringify({ journeyId: 'J-1', journeyStatus: 'Active' }),
    );
    const { history } = setup(<BottomNavBar />, { entries: ['/'] });
    await storedCellsRead();
    fireEvent.press(screen.getByTestId('journey-menu-button'));
    expect(history.location.pathname).toBe('/journeyTracker/journey');
  });

  it("tells of a tab's touch and press with its page before the page opens", async () => {
    const pressed: string[] = [];
    const { history } = setup(
      <BottomNavBar
        onTabPress={page => pressed.push(`${page} from ${history.location.pathname}`)}
      />,
      { entries: ['/'] },
    );
    await storedCellsRead();
    // The finger comes down: the page is told of, and not opened yet.
    fireEvent(screen.getByTestId('stores-menu-button'), 'pressIn');
    expect(pressed).toEqual(['/stores from /']);
    expect(history.location.pathname).toBe('/');
    fireEvent.press(screen.getByTestId('stores-menu-button'));
    expect(pressed).toEqual(['/stores from /', '/stores from /']);
    expect(history.location.pathname).toBe('/stores');
  });

  it('pushes the shown tab again as a second entry', async () => {
    const { history } = setup(<BottomNavBar />, { entries: ['/stores'] });
    await storedCellsRead();
    fireEvent.press(screen.getByTestId('stores-menu-button'));
    expect(history.entries.map(entry => entry.pathname)).toEqual(['/stores', '/stores']);
    act(() => history.go(-1));
    expect(history.location.pathname).toBe('/stores');
  });
});
