import type { AssetModel } from '../assets/assetGuards';
import type { BuyDealRoom } from '../deal/buyDeal';
import type { RateModel } from './RateModel';
import type { TradeRoomManagers } from './TradeRoomManagers';

const ignore = () => {};

/** What the other parts of a room read of its deal. */
export interface RoomDeal {
  readonly asset?: AssetModel;
}

/** What the other parts of a room read of its strike ladder. */
export interface RoomRate {
  rates: readonly RateModel[];
  rateIndex: number;
  reset(): void;
}

/** What the other parts of a room read of its expiration gates. */
export type RoomGates = BuyDealRoom['gates'];

/** Base of a trade room's parts: each reaches the others of its room and the few managers the room uses. */
export abstract class TradeEntity {
  deal!: RoomDeal;
  rate!: RoomRate;
  gates!: RoomGates;
  managers!: TradeRoomManagers;
  /** Replaced by the room's provider. */
  onTickCallback: (ts: number) => void = ignore;
  onTimeframeChangedCallback: (timeframe: number) => void = ignore;

  setDependencies(deal: RoomDeal, rate: RoomRate, gates: RoomGates, managers: TradeRoomManagers): void {
    this.deal = deal;
    this.rate = rate;
    this.gates = gates;
    this.managers = managers;
  }
}
