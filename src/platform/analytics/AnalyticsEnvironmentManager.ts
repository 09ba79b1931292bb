import { WSManager } from '../../core/managers/WSManager';

/** The server's list of analytics events to leave out. */
export class AnalyticsEnvironmentManager extends WSManager {
  reset(): void {}
}
