/** A flat record of data-layer keys and values sent with a report. */
export type AnalyticsData = Readonly<Record<string, unknown>>;

export type TagManagerDispatcher = 'collect' | 'remoteCommands' | 'tagManagement';
export type TagManagerCollector = 'appData' | 'deviceData' | 'lifecycle' | 'connectivity';

export interface TagManagerConfig {
  account: string;
  profile: string;
  environment: string;
  dispatchers: ReadonlyArray<TagManagerDispatcher>;
  collectors: ReadonlyArray<TagManagerCollector>;
}

/**
 * The operations the app uses on the analytics tag manager. Any of them may throw, and an SDK may
 * hand back a promise that rejects; the caller guards every call against both.
 */
export interface TagManager {
  initialize(config: TagManagerConfig): void;
  trackView(name: string, data: AnalyticsData): void;
  trackEvent(name: string, data: AnalyticsData): void;
  /** Adds values to the data layer that stay in every later report, also after a restart. */
  addPersistentData(data: AnalyticsData): void;
}

/** One report as the web stand-in records it. */
export interface AnalyticsLogEntry {
  kind: 'View' | 'Event';
  name: string;
  data: Record<string, unknown>;
}
