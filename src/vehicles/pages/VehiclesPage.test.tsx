import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';
import { startSiteSession } from '../../test/accountSession';
import { setup } from '../../test/render';
// Starts the servers in beforeAll; a Jest lifecycle helper, not a React hook.
import { useStandIns as withStandIns } from '../../test/standIns';
import { advance, advanceUntil, flushPromises, settleRequests } from '../../test/timers';
import type { NewVehicleRecord } from '../fitment/fitmentFormatters';
import type { FitmentRouteState } from '../fitment/fitmentRouteState';
import type { VehiclesSectionKind } from '../myVehicles/VehiclesSection';
import { Vehicles } from './VehiclesPage';
import type { VehicleRecord } from '../rules/vehicleTypes';

const standIns = withStandIns();
/**
 * Key under which the server state holds this account's lists. The signed-in tests count on it
 * starting with Civic (active) and F-150 saved, and RAV4 and Camaro as recent searches.
 */
const ACCOUNT = 'jordan.avery@example.com';
/** How long a test waits, in fake time, for what an answer or a stored value brings. */
const WAIT_MS = 5000;
const BACK = { backLink: '/journeyTracker/journey', backLabel: 'Journey' };

/** A vehicle record; `id` and `trim` name a catalogue model and trim where the account must know it. */
const vehicle = (model: string, isActive = false, id = model, trim = 'LX'): VehicleRecord => ({
  isActive,
  isOE: true,
  sizeQualifier: 0,
  frontTireSize: '215/55-R16',
  rearTireSize: '215/55-R16',
  frontWheelRimDiameter: '16',
  rearWheelRimDiameter: '16',
  vehicleAssembly: {
    vehicleAssemblyID: `${id}-${trim}-A1-H1`,
    assembly: { id: `${id}-${trim}-A1` },
    rideHeight: { id: '1', description: 'Stock', type: 'STOCK' },
    trim: { id: `${id}-${trim}`, description: trim },
    vehicle: { id, year: '2021', make: 'Honda', model },
  },
});

async function open(
  options: { signedIn?: boolean; localVehicles?: VehicleRecord[]; state?: object } = {},
) {
  const { signedIn = false, localVehicles = [] } = options;
  // The key test tells a state passed as undefined from one left out. With a plain default, the
  // tests that want no route state would get BACK instead.
  const state = 'state' in options ? options.state : BACK;
  // Fake time throughout: the list draws its next rows on a timer of its own, which then lands
  // only while a test moves time on (inside act), never between two of a test's steps.
  jest.useFakeTimers();
  // Storage and session are prepared before the render, so the screen finds them on its first
  // read. The flag is the text Y or N, and the list is JSON text.
  await AsyncStorage.setItem('isLoggedIn', signedIn ? 'Y' : 'N');
  await AsyncStorage.setItem('localVehicles', JSON.stringify(localVehicles));
  if (signedIn) {
    await startSiteSession(standIns.websiteUrl);
  }
  const rendered = setup(<Vehicles />, {
    entries: ['/journeyTracker/journey', { path: '/vehicles/vehicles', state }],
    websiteUrl: standIns.websiteUrl,
  });
  // Lets the work begun on mount settle inside act. Cards may still be missing afterwards, which
  // is why tests wait for a card count before touching one.
  await act(flushPromises);
  return rendered;
}

const serverState = () => act(() => standIns.control.state());
/**
 * Asks the server anew on every call, so a result taken before a change does not show it; call it
 * again after the change has settled.
 */
const accountLists = async () => (await serverState()).accountVehicles[ACCOUNT];
/**
 * Shortens a list to model names in order, with a plus before an active one: an active Civic and
 * an idle F-150 give '+Civic', 'F-150'. An absent list gives an empty array and a record without a
 * model gives '?', so one comparison covers content, order and selection.
 */
const models = (list: ReadonlyArray<VehicleRecord> | undefined) =>
  (list ?? []).map(
    entry => `${entry.isActive ? '+' : ''}${entry.vehicleAssembly?.vehicle?.model ?? '?'}`,
  );
// Read inside act: whatever the screen takes in while the read waits lands inside it.
const storedLocal = () =>
  act(
    async () =>
      JSON.parse((await AsyncStorage.getItem('localVehicles')) ?? '[]') as VehicleRecord[],
  );
/**
 * Gives an empty array when nothing matches instead of throwing, so it can be polled both for
 * cards to appear and for the last one to go.
 */
const cards = (kind: VehiclesSectionKind) => screen.queryAllByTestId(`${kind}-vehicle-card`);
/** The controls labelled `label` on the cards of one section. */
const inCards = (kind: VehiclesSectionKind, label: string) =>
  cards(kind).flatMap(card => within(card).queryAllByLabelText(label));
const addButton = () => screen.getByLabelText('add new vehicle');

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('My Vehicles', () => {
  // Undoes the fake clock that open installs, so the next test's storage clearing starts on real
  // timers.
  afterEach(() => jest.useRealTimers());

  it('signed out: the sign-in prompt, the device list, and a new vehicle from the wizard becomes the selected one', async () => {
    const { history } = await open({ localVehicles: [vehicle('Civic', true), vehicle('CR-V')] });
    expect(screen.getByTestId('vehicle-sign-in-message')).toBeTruthy();
    expect(screen.queryByTestId('saved-vehicles-title')).toBeNull();
    await advanceUntil(() => cards('recent').length === 2, WAIT_MS);
    expect(screen.queryByLabelText('save vehicle')).toBeNull();
    // The active vehicle is drawn first, marked, without "select".
    expect(inCards('recent', 'select vehicle')).toHaveLength(1);
    expect(screen.getByLabelText('Back to Journey page')).toBeTruthy();

    fireEvent.press(addButton());
    expect(history.location.pathname).toBe('/fitment');
    const wizardState = history.location.state as FitmentRouteState;
    // The back link travels through to the wizard unchanged, and the missing vehicle marks this as
    // an addition, not an edit.
    expect(wizardState).toMatchObject(BACK);
    expect(wizardState.vehicle).toBeUndefined();

    // The wizard hands its vehicle over after this screen has gone.
    await act(async () => {
      wizardState.vehicleHandler?.(vehicle('Accord') as NewVehicleRecord);
      await flushPromises();
    });
    // Signed out, the new vehicle joins at the end and takes the selection: Civic was active and
    // has lost its plus.
    expect(models(await storedLocal())).toEqual(['Civic', 'CR-V', '+Accord']);
  });

  it('holds three recent searches at most, and clears them after asking', async () => {
    const { history } = await open({
      localVehicles: [vehicle('Civic'), vehicle('CR-V'), vehicle('Accord')],
      state: undefined,
    });
    await advanceUntil(() => cards('recent').length === 3, WAIT_MS);
    expect(screen.queryByLabelText(/^Back to/)).toBeNull();
    // Three stored searches fill the list, so adding is blocked until some are cleared.
    expect(addButton().props.accessibilityState.disabled).toBe(true);
    // A real touch: the composite's own onPress prop is not a handler of the dimmed button.
    await userEvent.press(addButton());
    expect(history.location.pathname).toBe('/vehicles/vehicles');

    fireEvent.press(screen.getByLabelText('clear recent searches'));
    fireEvent.press(screen.getByTestId('no,keepthesesearches-button'));
    // Declining must leave storage untouched; the question is then opened a second time to accept
    // it.
    expect(models(await storedLocal())).toHaveLength(3);
    fireEvent.press(screen.getByLabelText('clear recent searches'));
    fireEvent.press(screen.getByTestId('yes,clearrecentsearches-button'));
    await advanceUntil(() => cards('recent').length === 0, WAIT_MS);
    expect(screen.getByText('You have no recent vehicle searches.')).toBeTruthy();
    expect(screen.queryByLabelText('clear recent searches')).toBeNull();
    expect(await storedLocal()).toEqual([]);
  });

  it('signed in: saving a recent search moves it to the saved vehicles on the account', async () => {
    await open({ signedIn: true });
    await advanceUntil(() => cards('saved').length === 2, WAIT_MS);
    await advanceUntil(() => cards('recent').length === 2, WAIT_MS);
    // The first recent card is RAV4, as the lists below show: it leaves the recent searches and
    // lands last among the saved vehicles.
    fireEvent.press(inCards('recent', 'save vehicle')[0]!);
    expect(screen.getAllByTestId('card-loader')).toHaveLength(1);
    await advanceUntil(() => cards('saved').length === 3, WAIT_MS);
    const lists = await accountLists();
    expect(models(lists?.savedVehicles)).toEqual(['+Civic', 'F-150', 'RAV4']);
    expect(models(lists?.searchVehicles)).toEqual(['Camaro']);
  });

  // Saving a search takes two requests: saveSearchVehicle adds it to the saved list and
  // updateSearchVehicles takes it off the recent one. Each row disturbs one of them in its own
  // way, and all must end with the same lists.
  it.each([
    ['its removal answer lost', { kind: 'lostAnswer', ms: 0 }, 'updateSearchVehicles'],
    ['its removal failing once', { kind: 'http500' }, 'updateSearchVehicles'],
    ['its save answer lost', { kind: 'lostAnswer', ms: 0 }, 'saveSearchVehicle'],
    ['its save answer lost late', { kind: 'lostAnswer', ms: 6000 }, 'saveSearchVehicle'],
    ['its removal answer lost late', { kind: 'lostAnswer', ms: 6000 }, 'updateSearchVehicles'],
    [
      'its save answer partial',
      { kind: 'partialAnswer', message: 'Partly failed' },
      'saveSearchVehicle',
    ],
    [
      'its removal answer partial',
      { kind: 'partialAnswer', message: 'Partly failed' },
      'updateSearchVehicles',
    ],
  ] as const)(
    'signed in: a saved search, %s, ends in the saved list only, as on the account',
    async (_case, fault, operation) => {
      await open({ signedIn: true });
      await advanceUntil(() => cards('recent').length === 2, WAIT_MS);
      // Set only after the lists have loaded and just before the press, so the fault meets the
      // save under test.
      await standIns.control.fault({
        operation,
        service: 'website',
        ...fault,
      });
      fireEvent.press(inCards('recent', 'save vehicle')[0]!);
      // The card's loader has gone; a customer who sees the search still there presses again.
      await advance(3500);
      const again = inCards('recent', 'save vehicle');
      // Two save controls mean the search is still listed. With one left, the first control would
      // belong to Camaro, and pressing it would save the wrong vehicle.
      if (again.length === 2) {
        fireEvent.press(again[0]!);
      }
      await advanceUntil(() => cards('saved').length === 3, 20000);
      await advanceUntil(() => cards('recent').length === 1, 20000);
      // Goes past the 6000 ms of the late rows, so a delayed effect has landed before the lists
      // are compared. A repeated save would show as a second RAV4.
      await advance(7000);
      await settleRequests();
      const lists = await accountLists();
      expect(models(lists?.savedVehicles)).toEqual(['+Civic', 'F-150', 'RAV4']);
      expect(models(lists?.searchVehicles)).toEqual(['Camaro']);
      expect(screen.queryByLabelText('my vehicles notification')).toBeNull();
    },
  );

  it('signed in: deleting a saved vehicle asks first and removes it from the account', async () => {
    await open({ signedIn: true });
    await advanceUntil(() => cards('saved').length === 2, WAIT_MS);
    // Index 1 is F-150, so the active Civic is what remains.
    fireEvent.press(within(cards('saved')[1]!).getByLabelText('delete vehicle'));
    fireEvent.press(screen.getByTestId('no,keepthisvehicle-button'));
    fireEvent.press(within(cards('saved')[1]!).getByLabelText('delete vehicle'));
    fireEvent.press(screen.getByTestId('yes,deletethisvehicle-button'));
    await advanceUntil(() => cards('saved').length === 1, WAIT_MS);
    // The card goes at once; the account's list follows once the removal is answered.
    await settleRequests();
    expect(models((await accountLists())?.savedVehicles)).toEqual(['+Civic']);
  });

  it('signed in: a new vehicle goes first and active, and the selected saved vehicle lets go', async () => {
    const { history } = await open({ signedIn: true });
    await advanceUntil(() => cards('saved').length === 2, WAIT_MS);
    fireEvent.press(addButton());
    const wizardState = history.location.state as FitmentRouteState;
    act(() =>
      wizardState.vehicleHandler?.(vehicle('Camry', false, '2021CAM', 'LE') as NewVehicleRecord),
    );
    // The change and the account's lists read back after it.
    await settleRequests();
    const lists = await accountLists();
    // Camry is handed over inactive, yet ends up active at the head of the recent list, while
    // Civic stays saved without its plus.
    expect(models(lists?.searchVehicles)).toEqual(['+Camry', 'RAV4', 'Camaro']);
    expect(models(lists?.savedVehicles)).toEqual(['Civic', 'F-150']);
  });

  it('edit opens the wizard on the stored vehicle with every step completed', async () => {
    const { history } = await open({ localVehicles: [vehicle('Civic', true)] });
    await advanceUntil(() => cards('recent').length === 1, WAIT_MS);
    fireEvent.press(screen.getByLabelText('edit vehicle'));
    expect(history.location.pathname).toBe('/fitment');
    const wizardState = history.location.state as FitmentRouteState;
    expect(wizardState.vehicle?.vehicleAssembly?.vehicle?.model).toBe('Civic');
    await act(async () => {
      wizardState.vehicleHandler?.({
        ...vehicle('Civic', true),
        frontTireSize: '225/45-R17',
      } as NewVehicleRecord);
      await flushPromises();
    });
    const stored = await storedLocal();
    // One entry with the new size shows that the edit replaced the stored record; an added copy
    // would give two sizes.
    expect(stored.map(entry => entry.frontTireSize)).toEqual(['225/45-R17']);
  });

  it('signed in: an edited saved vehicle keeps its code on the account', async () => {
    const { history } = await open({ signedIn: true });
    await advanceUntil(() => cards('saved').length === 2, WAIT_MS);
    const [first] = cards('saved');
    fireEvent.press(within(first!).getByLabelText('edit vehicle'));
    const wizardState = history.location.state as FitmentRouteState;
    // The code identifies the saved entry across the edit. The edited record is handed back
    // without one, so the final lookup finds the new size only if the account kept the old code.
    const code = wizardState.vehicle?.code;
    expect(code).toBeTruthy();
    act(() =>
      wizardState.vehicleHandler?.({
        ...vehicle('Camry', true, '2021CAM', 'LE'),
        frontTireSize: '215/55-R17',
      } as NewVehicleRecord),
    );
    await settleRequests();
    expect(
      (await accountLists())?.savedVehicles.find(entry => entry.code === code)?.frontTireSize,
    ).toBe('215/55-R17');
  });

  it('goes back to the screen named in the route state, in place of this one', async () => {
    const { history } = await open();
    fireEvent.press(screen.getByLabelText('Back to Journey page'));
    expect(history.location.pathname).toBe('/journeyTracker/journey');
  });

  // Covers no state, a state without the fields, and a link that is not text.
  it.each([undefined, {}, { backLink: 42 }])(
    'draws no back link for the route state %p',
    async state => {
      await open({ state });
      // Proves the screen was drawn, since a blank render would also have no back link.
      expect(screen.getByTestId('vehicles-screen')).toBeTruthy();
      expect(screen.queryByTestId('back-link')).toBeNull();
    },
  );
});
