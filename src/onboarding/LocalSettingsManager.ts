import { Manager } from '../core/managers/Manager';

/** App settings decided by A/B tests. */
export class LocalSettingsManager extends Manager {
  reset(): void {}
}
