import { Store } from '../../../core/stores/Store';
import type { TimeframesModel } from './TimeframesModel';

export interface TimeframesState {
  /** Absent until the server's first answer. */
  timeframes?: TimeframesModel;
}

/** The chart's timeframes; only the timeframes manager writes it. */
export const timeframesStore = new Store<TimeframesState>({ timeframes: undefined }, { name: 'timeframesStore' });
