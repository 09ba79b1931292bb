/** The browser build shows no notices and asks nothing. */
export function requestNotificationPermission(): Promise<boolean> {
  return Promise.resolve(false);
}
