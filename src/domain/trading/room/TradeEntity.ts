import type { ManagersContainer } from '../../../core/managers/ManagersContainer';
import type { Deal } from './Deal';
import type { Gates } from './Gates';
import type { Plot } from './Plot';
import type { Rate } from './Rate';

const ignore = () => {};

/** Base of a trade room's parts: each reaches the others of its room and the managers container. */
export abstract class TradeEntity {
  deal!: Deal;
  rate!: Rate;
  gates!: Gates;
  plot!: Plot;
  managers!: ManagersContainer;
  /** Replaced by the room's provider. */
  onTickCallback: (ts: number) => void = ignore;
  onTimeframeChangedCallback: (timeframe: number) => void = ignore;

  setDependencies(deal: Deal, rate: Rate, gates: Gates, plot: Plot, managers: ManagersContainer): void {
    this.deal = deal;
    this.rate = rate;
    this.gates = gates;
    this.plot = plot;
    this.managers = managers;
  }
}
