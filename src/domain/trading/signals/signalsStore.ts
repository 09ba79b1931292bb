import { Store } from '../../../core/stores/Store';
import type { SignalModel, SignalsSummaryModel } from './signalModels';

export interface SignalsState {
  /** The detailed signals of the asset and period being polled. */
  signals: SignalModel[];
  /** The periods of the summary, in seconds; the screens show the first three. */
  signalsPeriods: number[];
  signalsSummary: SignalsSummaryModel[];
}

/** The latest trend signals; only the signals manager writes it. */
export const signalsStore = new Store<SignalsState>(
  { signals: [], signalsPeriods: [], signalsSummary: [] },
  { name: 'signalsStore', immutable: false },
);
