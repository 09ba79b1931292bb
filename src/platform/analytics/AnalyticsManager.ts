import { CoreAnalyticsManager } from './CoreAnalyticsManager';

/** The app's analytics: its events, screen views and attribution data. */
export class AnalyticsManager extends CoreAnalyticsManager {
  reset(): void {}
}
