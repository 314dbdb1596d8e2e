import { useAtom } from 'jotai';
import { ATOM_STORAGE_JSON, persistedAtom } from '../../services/persistedAtom';
import type { JourneyOutput } from '../rules/journeyTypes';
import { buildJourneyAnalyticsContext, type JourneyAnalyticsContext } from '../rules/journeyRules';

// false: no context yet.
const globalJourneyAnalyticsAtom = persistedAtom<JourneyAnalyticsContext | false>(
  'globalJourneyAnalytics',
  false,
  ATOM_STORAGE_JSON,
);

export function useGlobalJourneyAnalytics() {
  const [globalJourneyAnalytics, setContext] = useAtom(globalJourneyAnalyticsAtom);
  const setGlobalJourneyAnalytics = (journey: JourneyOutput) =>
    setContext(buildJourneyAnalyticsContext(journey));
  const resetGlobalJourneyAnalytics = () => setContext(false);
  return { globalJourneyAnalytics, setGlobalJourneyAnalytics, resetGlobalJourneyAnalytics };
}
