/**
 * What the notification prompt may offer: null when notifications are allowed (or the platform has none), false
 * when only the system's settings can allow them, true when the browser has not been asked yet.
 */
export type NotificationPromptKind = boolean | null;

export interface NotificationPermission {
  /** Never fails: a failed query counts as nothing to offer. */
  checkNotificationsPermission(): Promise<NotificationPromptKind>;
  /** Asks for notifications the platform's way; true only when a browser answered with a grant. Never fails. */
  enableNotifications(): Promise<boolean>;
}
