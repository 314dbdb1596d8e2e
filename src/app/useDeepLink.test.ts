/*
 * Runs the deep link hook against a test history and checks which entries it leaves there. Linking
 * is mocked in each case: getInitialURL supplies the launch link, and a captured listener lets a
 * test send links while the hook is mounted. The hook navigates only after the launch-link promise
 * settles, so the checks come after flushPromises.
 */
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { AppHistory } from '../navigation/appHistory';
import { flushPromises } from '../test/timers';
import { setupHook } from '../test/render';
import { useDeepLink } from './useDeepLink';

type LinkListener = (event: { url?: string } | undefined) => void;

const paths = (history: AppHistory) => history.entries.map(entry => entry.pathname);

/**
 * Replaces Linking.addEventListener so that a test can call the hook's own listener. The listener
 * is filled in when the hook's effect subscribes, so this must run before setupHook.
 */
function captureLinkListener() {
  const captured: { listener?: LinkListener; remove: jest.Mock } = { remove: jest.fn() };
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    _type: string,
    listener: LinkListener,
  ) => {
    captured.listener = listener;
    return { remove: captured.remove };
  }) as unknown as typeof Linking.addEventListener);
  return captured;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useDeepLink', () => {
  it('pushes home and then the landing page for the launch link, the id as it came', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('velandor://x?id=a%20b==');
    const { history } = setupHook(useDeepLink);
    await act(flushPromises);
    // The first '/' is the starting entry, the second is the hook's push of home. Going back one
    // entry from the landing page therefore lands on the pushed home.
    expect(paths(history)).toEqual(['/', '/', '/journeyTracker/landing']);
    // Decoding the id would turn '%20' into a space, and this check would fail.
    expect(history.location.state).toEqual({ encryptedJourneyId: 'a%20b==', deepLinkId: true });
    act(() => history.go(-1));
    expect(history.location.pathname).toBe('/');
  });

  it.each([[null], [''], ['https://h.example/?other=1']])(
    'leaves the history alone for the launch link %p',
    async url => {
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url as string);
      const { history } = setupHook(useDeepLink, { entries: ['/more'] });
      await act(flushPromises);
      expect(paths(history)).toEqual(['/more']);
    },
  );

  it('survives a launch link that cannot be read', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(new Error('no activity'));
    const { history } = setupHook(useDeepLink);
    await act(flushPromises);
    expect(paths(history)).toEqual(['/']);
  });

  it('handles links opened while the app runs, until the route table closes', async () => {
    const links = captureLinkListener();
    const { history, unmount } = setupHook(useDeepLink, { entries: ['/more'] });
    await act(flushPromises);
    act(() => links.listener?.({ url: 'https://h.example/?storeCode=TXH10' }));
    expect(paths(history)).toEqual(['/more', '/', '/stores']);
    expect(history.location.state).toBeNull();
    // An empty url, a missing url and a missing event each give no target, so the history keeps
    // its three entries.
    act(() => {
      links.listener?.({ url: '' });
      links.listener?.({});
      links.listener?.(undefined);
    });
    expect(paths(history)).toHaveLength(3);
    unmount();
    expect(links.remove).toHaveBeenCalledTimes(1);
  });
});
