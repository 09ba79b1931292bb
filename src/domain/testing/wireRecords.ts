import type { AssetModel } from '../trading/assets/assetGuards';
import { EAssetType } from '../trading/EAssetType';
import type { CurrencyModel } from '../trading/money/CurrencyModel';
import type { TradeOptions } from '../trading/trades/TradeBaseModel';
import { TradeFTTModel } from '../trading/trades/TradeFTTModel';

/** A flag: the server sends 0 or 1, some records true or false. */
type WireFlag = 0 | 1 | boolean;

/** A trade as the server sends it, times in seconds. */
export interface TradeWire {
  id: number;
  asset_id: number;
  asset_type?: EAssetType;
  amount: number;
  profit?: number;
  status?: number;
  type?: number;
  open_ts: number;
  close_ts?: number;
  cancel_ts?: number;
  open_rate: number;
  close_rate?: number;
  is_demo: WireFlag;
  user_id?: number;
  currency_id?: number;
  options?: TradeOptions;
  result_amount?: number;
  result_amount_cash?: number;
  result_amount_bonus?: number;
  deal_bonuses?: { type: string; amount?: number; percent?: number; label?: string }[];
  show_in_trade_result?: WireFlag;
}

/** An asset as the server sends it. */
export interface AssetWire {
  id: number;
  name?: string;
  symbol?: string;
  asset_type: EAssetType;
  is_active?: WireFlag;
  is_visible?: WireFlag;
  profit?: number;
  demo_profit?: number;
  digits?: number;
  expiration_step?: number;
  purchase_time?: number;
  expiration_count?: number;
  expiration_max_seconds?: number;
  custom_time_enabled?: WireFlag;
  shutdown_time?: number;
  inactivity_info?: string;
}

/** A demo fixed-time call of 10 on asset 1, open for the minute from 1000 s. */
export const tradeRecord = (over: Partial<TradeWire> = {}): TradeWire => ({
  id: 1,
  asset_id: 1,
  asset_type: EAssetType.FTT,
  amount: 10,
  open_ts: 1000,
  close_ts: 1060,
  open_rate: 1,
  is_demo: 1,
  ...over,
});

/** The fixed-time trade of `tradeRecord(over)`, its texts filled for the asset and currency given. */
export function fttTrade(
  over: Partial<TradeWire> = {},
  { asset, currency = null }: { asset?: AssetModel; currency?: CurrencyModel | null } = {},
): TradeFTTModel {
  const model = new TradeFTTModel(tradeRecord(over));
  TradeFTTModel.fillTrade(model, asset, currency);
  return model;
}

/** A fixed-time asset, named and ticked by its id. */
export function assetRecord(over: Partial<AssetWire> = {}): AssetWire {
  const id = over.id ?? 1;
  return { id, name: `Asset ${id}`, symbol: `A${id}`, asset_type: EAssetType.FTT, ...over };
}
