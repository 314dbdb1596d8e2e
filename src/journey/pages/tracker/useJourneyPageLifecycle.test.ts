/*
 * Checks that the skeleton keeps its row count while loading lasts and takes a new one when
 * loading changes.
 */
import { renderHook } from '@testing-library/react-native';
import type { JourneyOutput } from '../../rules/journeyTypes';
import { useJourneyLoaderItemCount } from './useJourneyPageLifecycle';

const walkIn: JourneyOutput = { journeyId: 'J1' };
const booked: JourneyOutput = { journeyId: 'J1', appointment: { appointmentId: 'A1' } };

describe('useJourneyLoaderItemCount', () => {
  it('counts the skeleton rows when the loader comes, not when the journey changes under it', () => {
    const { result, rerender } = renderHook(
      ({ journey, loading }: { journey: JourneyOutput | null; loading: boolean }) =>
        useJourneyLoaderItemCount(journey, loading),
      { initialProps: { journey: walkIn, loading: true } },
    );
    expect(result.current).toBe(5);

    // An appointment is worth 6 rows, but loading has not changed, so the stored 5 stands.
    rerender({ journey: booked, loading: true });
    expect(result.current).toBe(5);

    // Loading has to go off and on again: each flip recounts, now from the booked journey.
    rerender({ journey: booked, loading: false });
    rerender({ journey: booked, loading: true });
    expect(result.current).toBe(6);
  });
});
