import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { useLogin } from '../../account/session/useLogin';
import { startSiteSession } from '../../test/accountSession';
import { advance, advanceUntil, flushPromises, settleRequests, until } from '../../test/timers';
import { setupHook } from '../../test/render';
// Starts the servers in beforeAll; a Jest lifecycle helper, not a React hook.
import { useStandIns as withStandIns } from '../../test/standIns';
import { useSavedVehicles, useSearchVehicles } from './useAccountVehicles';
import { useDeleteSavedVehicle } from './useDeleteSavedVehicle';
import { useEditSavedVehicle } from './useEditSavedVehicle';
import { useMyAccountVehiclesLookup } from './useMyAccountVehiclesLookup';
import { useRecentSearchVehicles } from './useRecentSearchVehicles';
import { useSavedVehicleIsActive } from './useSavedVehicleIsActive';
import { useSaveSearchVehicle } from './useSaveSearchVehicle';
import { useSelectedVehicle } from './useSelectedVehicle';
import { useSetVehicleIsActive } from './useSetVehicleIsActive';
import { useUpdateSearchVehicles } from './useUpdateSearchVehicles';
import { MY_ACCOUNT_VEHICLES_ERROR, MY_ACCOUNT_VEHICLES_UPDATE_ERROR } from './vehicleErrors';
import type { VehicleRecord } from '../rules/vehicleTypes';

/**
 * Called at the top level so that its `beforeAll` is registered for every test below.
 */
const standIns = withStandIns();
/**
 * The account whose lists `accountLists` reads. A test that signs in to other accounts has to look
 * those up by their own keys.
 */
const ACCOUNT = 'jordan.avery@example.com';

/**
 * One mock serves several hooks, so its call count adds up completions of different kinds of
 * change. Tests wait on that count and not on the order in which changes finish.
 */
const onCompleted = jest.fn();

/**
 * Mounting everything in one hook makes all the users share one store, as screens of the app
 * would. `otherUpdate` gets no handler: it stands for a second user of the same kind of change,
 * which sees shared error texts without adding to the completion count.
 */
function useVehicles() {
  return {
    login: useLogin(),
    lookup: useMyAccountVehiclesLookup(),
    recent: useRecentSearchVehicles({ onCompletedHandler: onCompleted }),
    update: useUpdateSearchVehicles({ onCompletedHandler: onCompleted }),
    otherUpdate: useUpdateSearchVehicles(),
    edit: useEditSavedVehicle({ onCompletedHandler: onCompleted }),
    remove: useDeleteSavedVehicle({ onCompletedHandler: onCompleted }),
    active: useSavedVehicleIsActive({ onCompletedHandler: onCompleted }),
    save: useSaveSearchVehicle({ onCompletedHandler: onCompleted }),
    setActive: useSetVehicleIsActive({ onCompletedHandler: onCompleted }),
    ...useSavedVehicles(),
    ...useSearchVehicles(),
    ...useSelectedVehicle(),
  };
}

// Inside act: answers that arrive meanwhile redraw the hooks.
const serverState = () => act(() => standIns.control.state());
/**
 * An operation that was never requested has no entry in the counts, so it is read as 0. This lets
 * a test assert that a request was not sent.
 */
const requests = async (operation: string) =>
  (await serverState()).requestCounts.website[operation] ?? 0;
const accountLists = async () => (await serverState()).accountVehicles[ACCOUNT];
/**
 * Turns a list into short strings that keep its order: an active Civic followed by an inactive
 * F-150 gives ['+Civic', 'F-150']. A record without a model shows as '?', and an absent list gives
 * [].
 */
const names = (list: ReadonlyArray<VehicleRecord> | undefined) =>
  (list ?? []).map(
    vehicle => `${vehicle.isActive ? '+' : ''}${vehicle.vehicleAssembly?.vehicle?.model ?? '?'}`,
  );

/** Mounts the hooks with a session, signed in (the lookup then runs) or signed out. */
async function open({
  signedIn = true,
  session = true,
  account = 'retail' as Parameters<typeof startSiteSession>[1],
} = {}) {
  // The sign-in flag and the session are both in place before the hooks mount, because a signed-in
  // mount starts the lookup without any further call.
  await AsyncStorage.setItem('isLoggedIn', signedIn ? 'Y' : 'N');
  if (session) {
    await startSiteSession(standIns.websiteUrl, account);
  }
  const hook = setupHook(useVehicles, { websiteUrl: standIns.websiteUrl });
  // Lets promises left pending by the mount settle inside `act`, so callers receive a result whose
  // first updates are already drawn.
  await act(flushPromises);
  return hook.result;
}

type Hooks = Awaited<ReturnType<typeof open>>;

/**
 * Waits for saved vehicles first, since the loading flag is also false while no lookup is running.
 * The saved list is asked for after the recent one, so its arrival means both are in. Use it only
 * for an account that has a saved vehicle and with no saved list left in storage: without the
 * first the wait cannot end, and with the second it passes at once.
 */
async function lookedUp(result: Hooks) {
  await until(() => result.current.savedVehicles.length > 0);
  await until(() => !result.current.lookup.myAccountVehiclesLoading);
}

beforeEach(async () => {
  // Completion counts are compared as totals, so each test has to start from zero. Clearing
  // storage keeps a sign-in flag or a vehicle list of one test from reaching the next.
  onCompleted.mockReset();
  await AsyncStorage.clear();
});

describe('account vehicle lookup', () => {
  it('stores the recent searches, then the saved vehicles, and the selected vehicle follows', async () => {
    const result = await open();
    await lookedUp(result);
    expect(names(result.current.searchVehicles)).toEqual(['RAV4', 'Camaro']);
    expect(names(result.current.savedVehicles)).toEqual(['+Civic', 'F-150']);
    expect(result.current.selectedVehicle?.code).toBe('SV-1001');
    // `toBe` asks for the same array, not an equal one: both hooks must hand out the one stored
    // list.
    expect(result.current.recent.recentSearchVehicles).toBe(result.current.searchVehicles);
    expect(await requests('searchedVehicles')).toBe(1);
    expect(await requests('savedVehicles')).toBe(1);
    expect(result.current.lookup.myAccountVehiclesLookupErrorMessage).toBe('');
  });

  it('asks nothing while signed out, and asks once the user signs in', async () => {
    const result = await open({ signedIn: false });
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(await requests('searchedVehicles')).toBe(0);
    act(() => result.current.login.setIsLoggedIn(true));
    await lookedUp(result);
    expect(await requests('savedVehicles')).toBe(1);
  });

  it('a failed recent-search lookup keeps the stored lists and does not ask for the saved ones', async () => {
    const kept = [{ code: 'SV-KEPT', isActive: true }];
    await AsyncStorage.setItem('savedVehicles', JSON.stringify(kept));
    await standIns.control.fault({
      operation: 'searchedVehicles',
      kind: 'graphqlError',
      message: 'Service unavailable',
      service: 'website',
    });
    const result = await open();
    await until(() => !!result.current.lookup.myAccountVehiclesLookupErrorMessage);
    expect(result.current.lookup.myAccountVehiclesLookupErrorMessage).toBe(
      MY_ACCOUNT_VEHICLES_ERROR,
    );
    expect(result.current.savedVehicles).toEqual(kept);
    // The saved vehicles are asked for only after the recent searches have been answered, so a
    // failure in the first step leaves this count at 0.
    expect(await requests('savedVehicles')).toBe(0);
    // An ordinary service error does not end the sign-in; the tests below use a different message
    // for a session that is gone.
    expect(result.current.login.isExpired).toBe(false);

    act(() => result.current.lookup.myAccountVehiclesRefetch());
    // The kept list has one entry and the account's has two, so a length of 2 shows that the
    // refetch replaced it.
    await until(() => result.current.savedVehicles.length === 2);
    expect(result.current.lookup.myAccountVehiclesLookupErrorMessage).toBe('');
  });

  it('a failed saved lookup keeps the saved list, and a gone session marks the sign-in expired', async () => {
    await standIns.control.fault({
      operation: 'savedVehicles',
      kind: 'graphqlError',
      message: 'Customer not have access',
      service: 'website',
    });
    const result = await open();
    await until(() => !!result.current.lookup.myAccountVehiclesLookupErrorMessage);
    expect(names(result.current.searchVehicles)).toEqual(['RAV4', 'Camaro']);
    // Storage was cleared before the test, so the list that is kept here is the empty one.
    expect(result.current.savedVehicles).toEqual([]);
    expect(result.current.login.isExpired).toBe(true);
    act(() => result.current.lookup.resetMyAccountVehiclesLookupErrorMessage());
    expect(result.current.lookup.myAccountVehiclesLookupErrorMessage).toBe('');
  });

  it('drops an answer that arrives after sign-out, so the account vehicles stay off the device', async () => {
    // Two delays fix the order of events: sign-out is pressed first, the lookup's answer comes
    // after 3000 ms, and the answer that ends the session after 8000 ms. The limit of 12000 ms
    // further down leaves room for both.
    jest.useFakeTimers();
    await standIns.control.fault({
      operation: 'searchedVehicles',
      kind: 'delay',
      ms: 3000,
      service: 'website',
    });
    // The site ends the session only after the lookup has answered.
    await standIns.control.fault({
      operation: 'Account',
      kind: 'delay',
      ms: 8000,
      service: 'website',
    });
    const result = await open();
    // Sign-out has to come while the lookup is under way. Pressed before the request had arrived,
    // it might leave no late answer to drop.
    await standIns.waitForRequests('searchedVehicles', 1, 'website');
    act(() => result.current.login.doLogout());
    // The answer is dropped, and the lookup's repeat waits for the sign-out's confirmation.
    await advanceUntil(() => !result.current.lookup.myAccountVehiclesLoading, 12000);
    expect(result.current.searchVehicles).toEqual([]);
    expect(result.current.selectedVehicle).toBeNull();
    // A dropped first answer must not lead on to the second step of the lookup either.
    expect(await requests('savedVehicles')).toBe(0);
  });
});

describe('vehicle changes', () => {
  it('builds each recent-list change on the one before it, so two quick changes both count', async () => {
    const result = await open();
    await lookedUp(result);
    const [rav4] = result.current.searchVehicles;
    const civic = result.current.savedVehicles[0];
    // Both presses happen in one `act`, before the hooks are drawn again. The first change makes
    // [Civic, RAV4, Camaro] and the second takes RAV4 out of that, which leaves [Civic, Camaro].
    // Had the second started from the stored list [RAV4, Camaro], it would have sent [Camaro]
    // alone and lost the Civic.
    act(() => {
      result.current.recent.addRecentSearchVehicle({ ...civic, code: null });
      result.current.recent.deleteRecentSearchVehicle(rav4);
    });
    expect(result.current.recent.recentSearchVehiclesLoading).toBe(true);
    await until(() => onCompleted.mock.calls.length === 2);
    expect(names((await accountLists())?.searchVehicles)).toEqual(['+Civic', 'Camaro']);
    // The stored list waits for the next lookup answer.
    expect(names(result.current.searchVehicles)).toEqual(['RAV4', 'Camaro']);
    expect(result.current.recent.recentSearchVehiclesLoading).toBe(false);

    // Still before any lookup: the next change starts from what the account now holds.
    act(() => result.current.update.setSearchVehicleIsActive({ isActive: false }, civic));
    await until(() => onCompleted.mock.calls.length === 3);
    // The stored list still reads [RAV4, Camaro] and has no Civic to turn off. The expected result
    // is reachable only from the list confirmed by the previous send.
    expect(names((await accountLists())?.searchVehicles)).toEqual(['Civic', 'Camaro']);
  });

  it('sends recent-list changes one at a time, so a slow first answer cannot undo the second', async () => {
    const result = await open();
    await lookedUp(result);
    const [rav4, camaro] = result.current.searchVehicles;
    // From here on timers move only when the test advances them, so the waits change from `until`
    // to `advanceUntil`.
    jest.useFakeTimers();
    await standIns.control.fault({
      operation: 'updateSearchVehicles',
      kind: 'delay',
      ms: 3000,
      service: 'website',
    });
    // The first change sends [RAV4, +Camaro] and its answer is held for 3000 ms; the second,
    // worked out afterwards, sends [+Camaro]. If both went out together from the stored list, the
    // second would not know that Camaro had been turned on, and whichever list was written last
    // would win.
    act(() => {
      result.current.update.setSearchVehicleIsActive({ isActive: true }, camaro);
      result.current.recent.deleteRecentSearchVehicle(rav4);
    });
    await advanceUntil(() => onCompleted.mock.calls.length === 2, 5000);
    // Waiting changes are not merged: two presses make two requests.
    expect(await requests('updateSearchVehicles')).toBe(2);
    expect(names((await accountLists())?.searchVehicles)).toEqual(['+Camaro']);
  });

  it('a change after another account signs in starts from that account, not the last one', async () => {
    const result = await open({ account: 'fleet' });
    await lookedUp(result);
    expect(result.current.searchVehicles).toEqual([]);
    const [f150] = result.current.savedVehicles;
    // Leaves a confirmed list holding the F-150 behind for the first account. That is what must
    // not leak into the next account's change.
    act(() => result.current.recent.addRecentSearchVehicle({ ...f150, code: null }));
    await until(() => onCompleted.mock.calls.length === 1);

    act(() => result.current.login.doLogout());
    // The app's own sign-in would wait for the sign-out's confirmation as well.
    await standIns.waitForRequests('Account', 1, 'website');
    await settleRequests();
    // The new session starts only once the sign-out's request has settled, so that the old
    // sign-out cannot end it.
    await startSiteSession(standIns.websiteUrl, 'fleetTwice');
    act(() => result.current.login.setIsLoggedIn(true));
    await until(() => !result.current.lookup.myAccountVehiclesLoading);
    // `accountLists` reads the default account, which is not signed in here. Its second recent
    // search only supplies a record to add.
    const [, camaro] = (await accountLists())?.searchVehicles ?? [];
    act(() => result.current.recent.addRecentSearchVehicle(camaro as VehicleRecord));
    await until(() => onCompleted.mock.calls.length === 2);
    const lists = (await serverState()).accountVehicles;
    // The confirmed list is reset when an account signs in or its records are cleared. Without
    // that, the F-150 could be sent along with the Camaro to the second account.
    expect(names(lists['drew.patel@example.com']?.searchVehicles)).toEqual(['+Camaro']);
    expect(names(lists['morgan.reyes@northfleet.example.com']?.searchVehicles)).toEqual(['+F-150']);
  });

  it('a failed change leaves the lists as they were; every user of the kind sees its text', async () => {
    const result = await open();
    await lookedUp(result);
    await standIns.control.fault({
      operation: 'updateSearchVehicles',
      kind: 'graphqlError',
      message: 'Nope',
      service: 'website',
    });
    act(() => result.current.recent.clearRecentSearchVehicles());
    // The change was pressed through `recent`, yet the text is awaited on `otherUpdate`: error
    // texts are held per kind of change, not per mounted hook.
    await until(() => !!result.current.otherUpdate.updateSearchVehiclesErrorMessage);
    expect(result.current.update.updateSearchVehiclesErrorMessage).toBe(
      MY_ACCOUNT_VEHICLES_UPDATE_ERROR,
    );
    expect(onCompleted).not.toHaveBeenCalled();
    expect(names((await accountLists())?.searchVehicles)).toEqual(['RAV4', 'Camaro']);
    // The lists are read again, for whatever the failed change may have done.
    await settleRequests();
    // One request comes from the lookup at mount and one from the reading that follows the
    // failure.
    expect(await requests('savedVehicles')).toBe(2);
    expect(names(result.current.searchVehicles)).toEqual(['RAV4', 'Camaro']);

    // The next change does not carry the failed one, and its completion clears the text.
    const [rav4] = result.current.searchVehicles;
    act(() => result.current.recent.deleteRecentSearchVehicle(rav4));
    await until(() => onCompleted.mock.calls.length === 1);
    expect(names((await accountLists())?.searchVehicles)).toEqual(['Camaro']);
    expect(result.current.otherUpdate.updateSearchVehiclesErrorMessage).toBe('');
  });

  it('edits, saves and deletes saved vehicles on the account', async () => {
    const result = await open();
    await lookedUp(result);
    const [civic, f150] = result.current.savedVehicles;
    const [, camaro] = result.current.searchVehicles;
    // Three different kinds of change are pressed at once. They may finish in any order, so the
    // test waits for three completions and then checks the final lists.
    act(() => {
      // The vehicle to edit is named by the first argument. The differing `code` among the new
      // values must have no effect, and the result below still carries SV-1001.
      result.current.edit.editSavedVehicle(civic, {
        ...civic,
        code: 'ignored',
        isOE: false,
        sizeQualifier: 1,
        frontTireSize: '225/45-R17',
        rearTireSize: '225/45-R17',
      });
      result.current.save.saveSearchVehicle(camaro);
      result.current.remove.deleteSavedVehicle(f150?.code);
    });
    await until(() => onCompleted.mock.calls.length === 3);
    const saved = (await accountLists())?.savedVehicles ?? [];
    // The edited Civic keeps its code, the F-150 is gone, and the saved Camaro has a newly given
    // code, so only its prefix can be checked.
    expect(
      saved.map(vehicle => [vehicle.code, vehicle.frontTireSize, vehicle.sizeQualifier]),
    ).toEqual([
      ['SV-1001', '225/45-R17', 1],
      [expect.stringMatching(/^SV-/), '245/40-R20', 0],
    ]);
    expect(saved[1]?.vehicleAssembly?.isStaggered).toBe(true);
  });

  it('sends the size qualifier as a number whatever form the record holds it in', async () => {
    const result = await open();
    await lookedUp(result);
    const [, camaro] = result.current.searchVehicles;
    // The record type does not admit a string here, hence the cast through `unknown`. The check
    // below uses `toBe`, so the string '-1' would not pass for the number -1. It reads index 0
    // because an added vehicle goes to the front of the list.
    const wizardResult = {
      ...camaro,
      isOE: false,
      sizeQualifier: '-1',
    } as unknown as VehicleRecord;
    act(() => result.current.recent.addRecentSearchVehicle(wizardResult));
    await until(() => onCompleted.mock.calls.length === 1);
    expect((await accountLists())?.searchVehicles[0]?.sizeQualifier).toBe(-1);
  });

  it('a gone session marks the sign-in expired, the activation pair included', async () => {
    const result = await open();
    await lookedUp(result);
    // `as const` keeps `kind` and `service` as literal types when the object is spread into the
    // two faults.
    const expired = {
      kind: 'graphqlError',
      message: 'Customer not have access',
      service: 'website',
    } as const;
    await standIns.control.fault({ operation: 'setAndUnsetActiveSavedVehicles', ...expired });
    act(() =>
      result.current.active.setAndUnsetSavedVehiclesIsActive(
        { activateVehicleId: 'SV-1002' },
        { deActivateVehicleId: 'SV-1001' },
      ),
    );
    await until(() => !!result.current.active.savedVehicleIsActiveErrorMessage);
    expect(result.current.login.isExpired).toBe(true);
    act(() => result.current.active.resetSavedVehicleIsActiveErrorMessage());
    expect(result.current.active.savedVehicleIsActiveErrorMessage).toBe('');
    // Resetting the error text is separate from the expired mark. Signing in again clears that
    // mark, so the second half of the test can show the delete setting it anew.
    act(() => result.current.login.setIsLoggedIn(true));
    expect(result.current.login.isExpired).toBe(false);

    await standIns.control.fault({ operation: 'deleteSavedVehicle', ...expired });
    act(() => result.current.remove.deleteSavedVehicle('SV-1002'));
    await until(() => !!result.current.remove.deleteVehicleErrorMessage);
    expect(result.current.login.isExpired).toBe(true);
    // The failed delete leaves the edit's text empty, as the two belong to different kinds of
    // change.
    expect(result.current.edit.editSavedVehicleErrorMessage).toBe('');
  });
});

// A change whose answer never comes (at once or after a while) or comes spoilt may still have been
// made: the lists read back decide, and a second press while it is unresolved makes no second change.
describe('vehicle changes whose answers are lost', () => {
  // Changes only the tire sizes, so the model name stays the same and `described` has to show the
  // size for the edit to be noticed.
  const bigger = (vehicle: VehicleRecord | undefined): VehicleRecord => ({
    ...(vehicle as VehicleRecord),
    isOE: false,
    frontTireSize: '225/45-R17',
    rearTireSize: '225/45-R17',
  });
  // Each row names the operations whose answers are spoilt, the press, and both lists as they must
  // end up, in the form `described` gives. `press` runs twice per test and reads `result.current`
  // each time, so the second press acts on what is shown at that moment.
  const changes: {
    change: string;
    operations: string[];
    press: (result: Hooks) => void;
    saved: string[];
    recent: string[];
  }[] = [
    {
      change: 'save',
      operations: ['saveSearchVehicle'],
      press: result => result.current.save.saveSearchVehicle(result.current.searchVehicles[1]),
      saved: ['+Civic', 'F-150', 'Camaro'],
      recent: ['RAV4', 'Camaro'],
    },
    {
      change: 'delete',
      operations: ['deleteSavedVehicle'],
      press: result => result.current.remove.deleteSavedVehicle('SV-1002'),
      saved: ['+Civic'],
      recent: ['RAV4', 'Camaro'],
    },
    {
      change: 'clear',
      operations: ['updateSearchVehicles'],
      press: result => result.current.recent.clearRecentSearchVehicles(),
      saved: ['+Civic', 'F-150'],
      recent: [],
    },
    {
      change: 'edit',
      operations: ['updateSavedVehicle'],
      press: result =>
        result.current.edit.editSavedVehicle(
          result.current.savedVehicles[0],
          bigger(result.current.savedVehicles[0]),
        ),
      saved: ['+Civic 225/45-R17', 'F-150'],
      recent: ['RAV4', 'Camaro'],
    },
    {
      change: 'select a saved vehicle (one request)',
      operations: ['setAndUnsetActiveSavedVehicles'],
      press: result => result.current.setActive.setVehicleIsActive(result.current.savedVehicles[1]),
      saved: ['Civic', '+F-150'],
      recent: ['RAV4', 'Camaro'],
    },
    {
      change: 'select a recent search, its saved-vehicle half lost',
      operations: ['setActiveSavedVehicle'],
      // Selecting a recent search while a saved vehicle is active takes two requests, one to turn
      // the saved vehicle off and one to send the recent list. This row and the next spoil one
      // half each and expect the same end state.
      press: result =>
        result.current.setActive.setVehicleIsActive(result.current.searchVehicles[1]),
      saved: ['Civic', 'F-150'],
      recent: ['RAV4', '+Camaro'],
    },
    {
      change: 'select a recent search, its recent-list half lost',
      operations: ['updateSearchVehicles'],
      press: result =>
        result.current.setActive.setVehicleIsActive(result.current.searchVehicles[1]),
      saved: ['Civic', 'F-150'],
      recent: ['RAV4', '+Camaro'],
    },
  ];
  // With 0 the second press follows the first without advancing the clock. With 3500 it falls
  // inside the 6000 ms for which the answer is outstanding, so the first change is still
  // unresolved.
  const answers = [
    { answer: 'lost at once', fault: { kind: 'lostAnswer', ms: 0 }, secondPressAfterMs: 0 },
    { answer: 'lost late', fault: { kind: 'lostAnswer', ms: 6000 }, secondPressAfterMs: 3500 },
    {
      answer: 'partial',
      fault: { kind: 'partialAnswer', message: 'Partly failed' },
      secondPressAfterMs: 0,
    },
  ] as const;
  const described = (list: ReadonlyArray<VehicleRecord> | undefined) =>
    (list ?? []).map(
      vehicle =>
        `${names([vehicle])[0]}${vehicle.frontTireSize === '225/45-R17' ? ' 225/45-R17' : ''}`,
    );

  // Every kind of spoilt answer is paired with every change: 3 answers and 7 changes make 21
  // tests.
  describe.each(answers)('answer $answer', ({ fault, secondPressAfterMs }) => {
    it.each(changes)(
      '$change: made once, shown as made',
      async ({ operations, press, ...want }) => {
        const result = await open();
        await lookedUp(result);
        jest.useFakeTimers();
        for (const operation of operations) {
          await standIns.control.fault({ operation, service: 'website', ...fault });
        }
        act(() => press(result));
        if (secondPressAfterMs > 0) {
          await advance(secondPressAfterMs);
        }
        act(() => press(result));
        // Waits for at least one completion, not an exact number, since selecting a recent search
        // can report two where other changes report one. The extra 500 ms and the settling after
        // it let remaining requests finish before the lists are compared.
        await advanceUntil(() => onCompleted.mock.calls.length > 0, 20000);
        await advance(500);
        await settleRequests();
        const lists = await accountLists();
        // A second save that got through would show here as another Camaro at the end of the list.
        expect(described(lists?.savedVehicles)).toEqual(want.saved);
        expect(described(lists?.searchVehicles)).toEqual(want.recent);
        // What the customer sees is what the account holds, and no failure is shown.
        expect(described(result.current.savedVehicles)).toEqual(want.saved);
        expect(described(result.current.searchVehicles)).toEqual(want.recent);
        expect(result.current.active.savedVehicleIsActiveErrorMessage).toBe('');
        expect(result.current.update.updateSearchVehiclesErrorMessage).toBe('');
        expect(result.current.save.saveSearchVehicleErrorMessage).toBe('');
        expect(result.current.remove.deleteVehicleErrorMessage).toBe('');
        expect(result.current.edit.editSavedVehicleErrorMessage).toBe('');
      },
    );
  });

  it('a change the lists show as not made is offered again, and the second press makes it', async () => {
    const result = await open();
    await lookedUp(result);
    // The site fails before it acts: nothing was saved.
    await standIns.control.fault({
      operation: 'saveSearchVehicle',
      service: 'website',
      kind: 'http500',
    });
    act(() => result.current.save.saveSearchVehicle(result.current.searchVehicles[1]));
    await until(() => !!result.current.save.saveSearchVehicleErrorMessage);
    expect(result.current.save.saveSearchVehicleErrorMessage).toBe(
      MY_ACCOUNT_VEHICLES_UPDATE_ERROR,
    );
    expect(names((await accountLists())?.savedVehicles)).toEqual(['+Civic', 'F-150']);
    // The lists read back showed no Camaro, so the first press counts as not made and the same
    // press must go out again. The completion count of 1 below belongs to this second press.
    act(() => result.current.save.saveSearchVehicle(result.current.searchVehicles[1]));
    await until(() => onCompleted.mock.calls.length === 1);
    expect(names((await accountLists())?.savedVehicles)).toEqual(['+Civic', 'F-150', 'Camaro']);
    expect(result.current.save.saveSearchVehicleErrorMessage).toBe('');
  });

  it('a selection whose halves both fail and cannot be mended shows the failure', async () => {
    const result = await open();
    await lookedUp(result);
    // The fault is set to last for five requests, so that further attempts to turn the saved
    // vehicle off fail as well and the selection cannot be completed.
    await standIns.control.fault({
      operation: 'setActiveSavedVehicle',
      service: 'website',
      kind: 'graphqlError',
      count: 5,
    });
    act(() => result.current.setActive.setVehicleIsActive(result.current.searchVehicles[1]));
    await until(() => !!result.current.active.savedVehicleIsActiveErrorMessage);
    await settleRequests();
    // The recent half went through; the saved vehicle could not be turned off.
    expect(onCompleted).not.toHaveBeenCalled();
    // Compares the shown list with whatever the account holds instead of fixed names: after a
    // half-made selection the two must still agree.
    expect(names(result.current.searchVehicles)).toEqual(
      names((await accountLists())?.searchVehicles),
    );
  });
});

describe('making a vehicle active, signed in', () => {
  it('a recent search while a saved vehicle is active: the search on, the saved one off', async () => {
    const result = await open();
    await lookedUp(result);
    const [, camaro] = result.current.searchVehicles;
    act(() => result.current.setActive.setVehicleIsActive(camaro));
    expect(result.current.setActive.setVehicleIsActiveLoading).toBe(true);
    // The selection is made of two requests, and the handler is called for each of them.
    await until(() => onCompleted.mock.calls.length === 2);
    const lists = await accountLists();
    expect(names(lists?.searchVehicles)).toEqual(['RAV4', '+Camaro']);
    expect(names(lists?.savedVehicles)).toEqual(['Civic', 'F-150']);

    // The completed change does not alter the shown lists by itself. The selected vehicle moves
    // from the Civic to the Camaro only once a lookup has brought the new lists in.
    act(() => result.current.lookup.myAccountVehiclesRefetch());
    await settleRequests();
    expect(result.current.selectedVehicle?.vehicleAssembly?.vehicle?.model).toBe('Camaro');
  });

  it('a saved vehicle while another is active: both in one request', async () => {
    const result = await open();
    await lookedUp(result);
    const [, f150] = result.current.savedVehicles;
    act(() => result.current.setActive.setVehicleIsActive(f150));
    await until(() => onCompleted.mock.calls.length === 1);
    // One request turns the Civic off and the F-150 on, so the account does not pass through a
    // state with both active or neither.
    expect(await requests('setAndUnsetActiveSavedVehicles')).toBe(1);
    expect(names((await accountLists())?.savedVehicles)).toEqual(['Civic', '+F-150']);
    // No recent search was active, so the recent list has nothing to turn off and is not sent.
    expect(await requests('updateSearchVehicles')).toBe(0);
  });
});
