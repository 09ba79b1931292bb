import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import type { NotificationPermission } from './types';

const IS_PHONE = Platform.OS === 'ios' || Platform.OS === 'android';

/** The phones: any status but a full grant (also a provisional one) offers the app's page in the settings. */
export const notificationPermission: NotificationPermission = {
  async checkNotificationsPermission() {
    if (!IS_PHONE) return null;
    try {
      const { status } = await Notifications.getPermissionsAsync();
      return status === Notifications.PermissionStatus.GRANTED ? null : false;
    } catch {
      return null;
    }
  },
  async enableNotifications() {
    // The user allows them there; nothing checks again when they come back.
    await Linking.openSettings().catch(() => undefined);
    return false;
  },
};
