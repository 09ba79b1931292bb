import type { AssetModel } from '../assets/assetGuards';
import { Deal } from './Deal';
import { Gates } from './Gates';
import { isGatedAsset } from './GateModel';
import { Plot } from './Plot';
import { Rate } from './Rate';
import type { TradeRoomManagers } from './TradeRoomManagers';

/** The trading state of one trade room: its deal, strike ladder, expiration gates and chart settings. */
export class Trade {
  readonly deal: Deal;
  readonly rate: Rate;
  readonly gates: Gates;
  readonly plot: Plot;

  constructor(asset: AssetModel, index: number, managers: TradeRoomManagers, timestamp: number, isSliding = false) {
    this.deal = new Deal(asset);
    this.rate = new Rate();
    this.gates = isGatedAsset(asset)
      ? new Gates(undefined, timestamp, asset, isSliding)
      : new Gates(undefined, timestamp);
    // The plot keeps only its index and the container.
    this.plot = new Plot(index, managers);
    for (const entity of [this.deal, this.rate, this.gates])
      entity.setDependencies(this.deal, this.rate, this.gates, managers);
  }

  destroy(): void {
    this.deal.destroy();
  }
}
