import { buildConfig } from '../buildConfig';
import {
  BLOCK_DIGITAL_TRACKING_COOKIES_KEY,
  TRACK_EVENT_TYPE,
  TRACK_VIEW_TYPE,
} from './analyticsConstants';
import { tagManager } from './tagManager';
import type { AnalyticsData, TagManagerConfig } from './tagManager.types';

export type { AnalyticsData } from './tagManager.types';

/** Runs one call into the tag manager; the app carries on without analytics when it fails. */
function guarded(call: () => unknown): void {
  try {
    const result: unknown = call();
    if (result instanceof Promise) {
      result.catch(() => undefined);
    }
  } catch {
    // Analytics must never break a screen.
  }
}

/** Starts the tag manager; called once, before the first draw. */
export function analyticsInit(): void {
  const config: TagManagerConfig = {
    account: buildConfig.GA_ACCOUNT,
    profile: buildConfig.GA_PROFILE,
    environment: buildConfig.GA_ENVIRONMENT,
    dispatchers: ['collect', 'remoteCommands', 'tagManagement'],
    collectors: ['appData', 'deviceData', 'lifecycle', 'connectivity'],
  };
  guarded(() => tagManager.initialize(config));
}

/** The common path of views and events: a view for `TRACK_VIEW_TYPE`, an event for anything else. */
export function sendAnalytics(
  kind: string,
  name?: string | null,
  data?: AnalyticsData | null,
): void {
  if (!name) {
    return;
  }
  if (kind === TRACK_VIEW_TYPE) {
    guarded(() => tagManager.trackView(name, data ?? {}));
  } else {
    guarded(() => tagManager.trackEvent(name, data ?? {}));
  }
}

/** Reports that a screen or panel was shown. An empty name sends nothing. */
export function trackView(name?: string | null, data?: AnalyticsData | null): void {
  sendAnalytics(TRACK_VIEW_TYPE, name, data);
}

/** Reports something the user did. An empty name sends nothing. */
export function trackEvent(name?: string | null, data?: AnalyticsData | null): void {
  sendAnalytics(TRACK_EVENT_TYPE, name, data);
}

/** Keeps the user's block-tracking choice ("true" or "false") in every later report. */
export function privacyUpdate(value?: string | null): void {
  if (!value) {
    return;
  }
  guarded(() => tagManager.addPersistentData({ [BLOCK_DIGITAL_TRACKING_COOKIES_KEY]: value }));
}
