import type { ReportUserAction } from './performance.types';

/** Where the web target keeps the reported action names (`window.__performanceActions`), oldest first. */
const host = globalThis as typeof globalThis & { __performanceActions?: string[] };

/** The web target has no performance agent; it records the action names for tests to read. */
export const reportUserAction: ReportUserAction = name => {
  if (!name) {
    return;
  }
  host.__performanceActions = [...(host.__performanceActions ?? []), name];
};
