/*
 * Extends WSManager with a translate function that it and its subclasses can read; it holds no
 * further state, so reset is empty.
 */
import type { ManagerContainer } from '../../core/managers/Manager';
import { WSManager } from '../../core/managers/WSManager';
import type { TranslateFunction } from '../../shell/shared/SharedContext';

/** User notifications sent by the server. */
export class LocalUserNotificationManager extends WSManager {
  constructor(
    container: ManagerContainer,
    protected readonly translate: TranslateFunction,
  ) {
    super(container);
  }

  reset(): void {}
}
