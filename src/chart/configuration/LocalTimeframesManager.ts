import { Manager, type ManagerContainer } from '../../core/managers/Manager';
import type { TimeframesManager } from '../../domain/trading/TimeframesManager';
import { RNBrinmoorMobilePlotConfiguration } from './RNBrinmoorMobilePlotConfiguration';

type TimeframesContainer = ManagerContainer & { timeframes: Pick<TimeframesManager, 'onTimeframes'> };

/** Hands every timeframes record of the server to the chart, the start-up one and every push. */
export class LocalTimeframesManager extends Manager<TimeframesContainer> {
  constructor(container: TimeframesContainer) {
    super(container);
    container.timeframes.onTimeframes = ({ candlesTimeframes, pointsTimeframe }) =>
      RNBrinmoorMobilePlotConfiguration.setTimeframes(candlesTimeframes, pointsTimeframe);
  }

  reset(): void {}
}
