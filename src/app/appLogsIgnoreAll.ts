import { LogBox } from 'react-native';

/** Silences every in-app log box. */
export function appLogsIgnoreAll(): void {
  LogBox.ignoreAllLogs(true);
}
