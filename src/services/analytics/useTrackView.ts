import { useEffect, useRef } from 'react';
import { trackView, type AnalyticsData } from './analytics';

/**
 * Reports a screen's or panel's view once per showing: on its first draw, with that draw's name and
 * data; later draws report nothing, whatever they pass.
 */
export function useTrackView(...view: [name: string, data?: AnalyticsData | null]): void {
  const firstView = useRef(view);
  useEffect(() => {
    trackView(...firstView.current);
  }, []);
}
