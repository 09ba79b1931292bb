import type { NotificationPermission, NotificationPromptKind } from './types';

const hasNotifications = () => typeof window !== 'undefined' && 'Notification' in window;

/** The browser: its permission state for notifications, and its own request. */
export const notificationPermission: NotificationPermission = {
  async checkNotificationsPermission(): Promise<NotificationPromptKind> {
    if (!hasNotifications() || !navigator.permissions) return null;
    try {
      const { state } = await navigator.permissions.query({ name: 'notifications' });
      if (state === 'denied') return false;
      return state === 'prompt' ? true : null;
    } catch {
      return null;
    }
  },
  async enableNotifications() {
    if (!hasNotifications()) return false;
    try {
      // A denied permission is answered at once, without asking.
      return (await Notification.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  },
};
