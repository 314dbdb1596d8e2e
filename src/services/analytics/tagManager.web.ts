import type { AnalyticsLogEntry, TagManager } from './tagManager.types';

export interface AnalyticsWindow {
  /** Every view and event the app reported, oldest first; read by end-to-end tests. */
  __analyticsLog?: AnalyticsLogEntry[];
  /** The persistent data layer ("forever" values). */
  __analyticsDataLayer?: Record<string, unknown>;
}

// `window` in the browser.
const host = globalThis as typeof globalThis & AnalyticsWindow;

function log(): AnalyticsLogEntry[] {
  host.__analyticsLog ??= [];
  return host.__analyticsLog;
}

function dataLayer(): Record<string, unknown> {
  host.__analyticsDataLayer ??= {};
  return host.__analyticsDataLayer;
}

/** Web stand-in for the tag manager: keeps reports in memory where tests can read them. */
export const tagManager: TagManager = {
  initialize() {
    log();
    dataLayer();
  },
  trackView(name, data) {
    log().push({ kind: 'View', name, data: { ...data } });
  },
  trackEvent(name, data) {
    log().push({ kind: 'Event', name, data: { ...data } });
  },
  addPersistentData(data) {
    Object.assign(dataLayer(), data);
  },
};
