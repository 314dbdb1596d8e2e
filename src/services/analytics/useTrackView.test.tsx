/*
 * Renders the hook through two redraws, an unmount and a second mount against a mocked
 * `trackView`, which keeps every call it gets.
 */
import { renderHook } from '@testing-library/react-native';
import { trackView } from './analytics';
import { useTrackView } from './useTrackView';

test('one view per showing, with the name and data of the first draw', () => {
  const shown = renderHook(
    ({ name, source }: { name: string; source: string }) => useTrackView(name, { source }),
    {
      initialProps: { name: 'view_first', source: 'first' },
    },
  );
  shown.rerender({ name: 'view_later', source: 'later' });
  shown.rerender({ name: 'view_later', source: 'later' });
  expect(trackView).toHaveBeenCalledTimes(1);
  expect(trackView).toHaveBeenCalledWith('view_first', { source: 'first' });

  // A new mount starts with its own ref and runs the effect again, so this counts as another
  // showing.
  shown.unmount();
  renderHook(() => useTrackView('view_again'));
  expect(jest.mocked(trackView).mock.calls).toEqual([
    ['view_first', { source: 'first' }],
    ['view_again'],
  ]);
});
