import type { ManagersContainer } from '../../../core/managers/ManagersContainer';
import type { AssetModel } from '../assets/assetGuards';
import { Deal } from './Deal';
import { Gates } from './Gates';
import { isGatedAsset } from './GateModel';
import { Plot } from './Plot';
import { Rate } from './Rate';
import { TradeEntity } from './TradeEntity';

/** The trading state of one trade room: its deal, strike ladder, expiration gates and chart settings. */
export class Trade extends TradeEntity {
  constructor(asset: AssetModel, index: number, managers: ManagersContainer, timestamp: number, isSliding = false) {
    super();
    const deal = new Deal(asset);
    const rate = new Rate();
    const gates = isGatedAsset(asset)
      ? new Gates(undefined, timestamp, asset, isSliding)
      : new Gates(undefined, timestamp);
    // The plot keeps only its index and the container.
    const plot = new Plot(index, managers);
    for (const entity of [this, deal, rate, gates]) entity.setDependencies(deal, rate, gates, plot, managers);
  }

  destroy(): void {
    this.deal.destroy();
  }
}
