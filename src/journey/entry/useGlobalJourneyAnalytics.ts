/*
 * Keeps the analytics context built from a journey in one persisted atom, shared by the components
 * that use the hook. The value is false until a journey is set and again after a reset, which is
 * why the schema accepts false beside a context.
 */
import { useAtom } from 'jotai';
import { literal, union } from 'valibot';
import { ATOM_STORAGE_JSON, persistedAtom } from '../../services/persistedAtom';
import { journeyAnalyticsContextSchema } from '../rules/journeySchema';
import type { JourneyOutput } from '../rules/journeyTypes';
import { buildJourneyAnalyticsContext } from '../rules/journeyRules';

// false: no context yet.
const globalJourneyAnalyticsAtom = persistedAtom(
  'globalJourneyAnalytics',
  false,
  ATOM_STORAGE_JSON,
  union([literal(false), journeyAnalyticsContextSchema]),
);

export function useGlobalJourneyAnalytics() {
  const [globalJourneyAnalytics, setContext] = useAtom(globalJourneyAnalyticsAtom);
  const setGlobalJourneyAnalytics = (journey: JourneyOutput) =>
    setContext(buildJourneyAnalyticsContext(journey));
  // Writing false makes the journey senders leave the context out of their payloads.
  const resetGlobalJourneyAnalytics = () => setContext(false);
  return { globalJourneyAnalytics, setGlobalJourneyAnalytics, resetGlobalJourneyAnalytics };
}
