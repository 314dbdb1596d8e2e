/** The web target shows no trip notification: nothing to ask for. */
export function requestNotificationPermission(): Promise<boolean> {
  return Promise.resolve(true);
}
