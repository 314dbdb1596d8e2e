import { act, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { createClient } from '../../services/apollo/createClient';
import { setupHook } from '../../test/render';
// Starts the servers in beforeAll; a Jest lifecycle helper, not a React hook.
import { useStandIns as withStandIns } from '../../test/standIns';
import { REFETCH_INTERVAL } from './cmsConstants';
import { CMS_CONTENT_KEY_HOME } from './cmsRequest';
import { parseCMSData } from './cmsDocument';
import { useCms } from './useCms';
import { useHomeCms } from './useHomeCms';
import { useOffersCms } from './useOffersCms';

const standIns = withStandIns();
// Real sockets under fake timers: many short steps give the answers their I/O turns.
const ANSWER = { timeout: 5000, interval: 10 };
// The client's two retries wait up to 2000 and 4000 ms (with jitter); the failure comes after both.
const AFTER_RETRIES = { timeout: 10000, interval: 10 };

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

const cmsRequests = async () => (await standIns.control.state()).requestCounts.waitlist.cms ?? 0;

const comeToForeground = () =>
  act(() => {
    appStateListeners.forEach(listener => listener('active'));
  });

function useHomeWithAuthorMode() {
  return { ...useHomeCms(), ...useCms(CMS_CONTENT_KEY_HOME, true) };
}

const renderHome = () =>
  setupHook(useHomeWithAuthorMode, { client: createClient(standIns.waitlistUrl, 10000) });

const slideIds = (document: unknown) => parseCMSData(document)?.[0]?.slides?.map(slide => slide.id);

beforeEach(() => {
  jest.useFakeTimers();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((
    _type: string,
    listener: (state: AppStateStatus) => void,
  ) => {
    appStateListeners.push(listener);
    return { remove: () => undefined };
  }) as unknown as typeof AppState.addEventListener);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(DeviceInfo.getBundleId).mockReturnValue('com.tornwick.velandor');
});

describe('home content', () => {
  it('keeps asking every minute while the answer is empty, and stops once content came', async () => {
    await standIns.control.setCms({ mode: 'empty' });
    const { result } = renderHome();
    await waitFor(() => expect(result.current.homeCmsLoading).toBe(false), ANSWER);
    expect(result.current.homeCms).toBeNull();
    expect(result.current.authorModeAllowed).toBe(false);

    await standIns.control.setCms({ mode: 'documents', authorModeAllowed: true });
    await act(() => jest.advanceTimersByTimeAsync(REFETCH_INTERVAL));
    await waitFor(() => expect(slideIds(result.current.homeCms)).toBeDefined(), ANSWER);
    expect(slideIds(result.current.homeCms)).toEqual(['WinterSlide1', 'StoresSlide2']);
    expect(result.current.authorModeAllowed).toBe(true);
    expect(await cmsRequests()).toBe(2);

    await act(() => jest.advanceTimersByTimeAsync(3 * REFETCH_INTERVAL));
    expect(await cmsRequests()).toBe(2);
  });

  it('shows the built-in document when every attempt fails, until the poll brings content', async () => {
    await standIns.control.fault({ operation: 'cms', kind: 'http500', count: 3 });
    const { result } = renderHome();
    await waitFor(
      () => expect(slideIds(result.current.homeCms)).toEqual(['Imageslide1']),
      AFTER_RETRIES,
    );
    expect(await cmsRequests()).toBe(3);

    await act(() => jest.advanceTimersByTimeAsync(REFETCH_INTERVAL));
    await waitFor(() => expect(slideIds(result.current.homeCms)).toHaveLength(2), ANSWER);
    await act(() => jest.advanceTimersByTimeAsync(REFETCH_INTERVAL));
    expect(await cmsRequests()).toBe(4);
  });

  it('gives an attempt up after 6000 ms and asks again', async () => {
    await standIns.control.fault({ operation: 'cms', kind: 'delay', ms: 6500 });
    const { result } = renderHome();
    await act(() => standIns.waitForRequests('cms'));
    await act(() => jest.advanceTimersByTimeAsync(6000));
    // The retry goes out within twice its first delay of 1000 ms.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await act(() => standIns.waitForRequests('cms', 2));
    await waitFor(() => expect(slideIds(result.current.homeCms)).toHaveLength(2), ANSWER);
  });

  it('keeps a shown document through a later failure, and takes the next answer on return', async () => {
    const { result } = renderHome();
    await waitFor(() => expect(slideIds(result.current.homeCms)).toHaveLength(2), ANSWER);
    await standIns.control.fault({ operation: 'cms', kind: 'http500', count: 3 });
    comeToForeground();
    await waitFor(async () => expect(await cmsRequests()).toBe(4), AFTER_RETRIES);
    await waitFor(() => expect(result.current.homeCmsLoading).toBe(false), ANSWER);
    expect(slideIds(result.current.homeCms)).toEqual(['WinterSlide1', 'StoresSlide2']);
  });

  it('leaves the cell as it was for a text that is not JSON, and stops the poll', async () => {
    await standIns.control.setCms({ mode: 'notJson' });
    const { result } = renderHome();
    await waitFor(() => expect(result.current.homeCmsLoading).toBe(false), ANSWER);
    await act(() => jest.advanceTimersByTimeAsync(2 * REFETCH_INTERVAL));
    expect(result.current.homeCms).toBeNull();
    expect(await cmsRequests()).toBe(1);
  });

  it('follows the allowance of each answer with content', async () => {
    await standIns.control.setCms({ authorModeAllowed: true });
    const { result } = renderHome();
    await waitFor(() => expect(result.current.authorModeAllowed).toBe(true), ANSWER);
    await standIns.control.setCms({ authorModeAllowed: false });
    comeToForeground();
    await waitFor(() => expect(result.current.authorModeAllowed).toBe(false), ANSWER);
  });

  it('asks again with Author Mode, after the home cell was cleared', async () => {
    const { result } = renderHome();
    await waitFor(() => expect(slideIds(result.current.homeCms)).toHaveLength(2), ANSWER);
    act(() => {
      result.current.setAuthorMode(true);
      result.current.clearHomeCmsContent();
    });
    expect(result.current.homeCms).toBeNull();
    await waitFor(() => expect(slideIds(result.current.homeCms)?.[0]).toBe('DraftSlide1'), ANSWER);
    const { cmsRequests: inputs } = await standIns.control.state();
    expect(inputs).toEqual([
      { contentKey: 'home', authorMode: false, companyName: 'velandor' },
      { contentKey: 'home', authorMode: true, companyName: 'velandor' },
    ]);
  });
});

describe('offers content', () => {
  it('falls back to the second brand\u2019s card offer and asks for that brand', async () => {
    jest.mocked(DeviceInfo.getBundleId).mockReturnValue('com.tornwick.rosquell');
    await standIns.control.fault({ operation: 'cms', kind: 'http500', count: 3 });
    const { result } = setupHook(useOffersCms, {
      client: createClient(standIns.waitlistUrl, 10000),
    });
    await waitFor(() => expect(result.current.offersCms).not.toBeNull(), AFTER_RETRIES);
    expect(parseCMSData(result.current.offersCms)?.[0]?.promotionsMobile?.[0]?.imageLink).toBe(
      'https://www.rosquell.example/promotions',
    );

    await act(() => jest.advanceTimersByTimeAsync(REFETCH_INTERVAL));
    await waitFor(
      () => expect(parseCMSData(result.current.offersCms)?.[0]?.promotionsMobile).toHaveLength(3),
      ANSWER,
    );
    const { cmsRequests: inputs } = await standIns.control.state();
    expect(inputs).toEqual([{ contentKey: 'offers', authorMode: false, companyName: 'rosquell' }]);
  });
});
