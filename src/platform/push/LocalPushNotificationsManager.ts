import { Manager } from '../../core/managers/Manager';

/** The push notification that launched the app and those that arrive while it runs. */
export class LocalPushNotificationsManager extends Manager {
  reset(): void {}
}
