import { WSManager } from '../../core/managers/WSManager';
import { RNBrinmoorMobilePlotConfiguration } from './RNBrinmoorMobilePlotConfiguration';

/** Switches the chart's overlay of experts' deals; the chart gets those deals itself, the app sends nothing. */
export class BrinmoorsManager extends WSManager {
  expertSubscribe(): void {
    RNBrinmoorMobilePlotConfiguration.setExpertsSubscription(true);
  }

  expertUnsubscribe(): void {
    RNBrinmoorMobilePlotConfiguration.setExpertsSubscription(false);
  }

  reset(): void {}
}
