import { WSManager } from '../../core/managers/WSManager';

/** Push notification payloads and their acknowledgement. */
export class PushNotificationsManager extends WSManager {
  reset(): void {}
}
