/**
 * Records React's "not wrapped in act(...)" warnings. An update outside act is one the test did not
 * wait for: an answer, a storage read or a timer reached the screen after the test had stopped
 * looking, or before it looked again. The shared set-up fails every test during which one is
 * recorded; the warning itself still goes to the console as before.
 */
import { format } from 'node:util';

const ACT_WARNING = 'not wrapped in act(';
// The app's own frames (not the kit's) say where the late update was set.
const APP_FRAME = /\((?:.*\/)?(src\/(?!test\/)[^)]+)\)/;

type ErrorLog = (...args: unknown[]) => void;

export interface UpdatesOutsideAct {
  /** The warnings recorded since the last call, one line each, and forgets them. */
  take(): string[];
}

function describeWarning(args: unknown[]): string {
  const firstLine = format(...args).split('\n')[0] ?? '';
  const where = (new Error().stack ?? '')
    .split('\n')
    .filter(line => !line.includes('node_modules'))
    .map(line => APP_FRAME.exec(line)?.[1])
    .filter(Boolean)
    .slice(0, 2);
  return where.length > 0 ? `${firstLine} (at ${where.join(' < ')})` : firstLine;
}

/** Wraps `target.error` (the console, in the shared set-up) so that act warnings are recorded. */
export function recordUpdatesOutsideAct(target: { error: ErrorLog }): UpdatesOutsideAct {
  let recorded: string[] = [];
  const logError = target.error.bind(target);
  target.error = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes(ACT_WARNING)) {
      recorded.push(describeWarning(args));
    }
    logError(...args);
  };
  return {
    take() {
      const taken = [...new Set(recorded)];
      recorded = [];
      return taken;
    },
  };
}
