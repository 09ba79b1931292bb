import { WSManager } from '../core/managers/WSManager';

/** The prompt to allow notifications. */
export class LocalEnableNotificationsManager extends WSManager {
  reset(): void {}
}
