import { Dynatrace } from '@dynatrace/react-native-plugin';
import type { ReportUserAction } from './performance.types';

/**
 * A named user action of the performance agent. The agent hands back an inert action when it has
 * not been started, and any failure of the agent must never reach the screen that reports.
 */
export const reportUserAction: ReportUserAction = name => {
  if (!name) {
    return;
  }
  try {
    Dynatrace.enterAutoAction(name).leaveAction();
  } catch {
    // No agent, no report.
  }
};
