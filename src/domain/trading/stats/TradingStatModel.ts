import { field, mapped, parseEachOrDrop } from '../../../core/mapping';
import { isPlainRecord } from '../../../core/mapping/valueKinds';
import type { AssetId } from '../../entityIds';
import { seconds, secondsToMillis } from '../../../core/time/timeUnits';

/** Keys the screens read under their wire names, copied unchanged. */
export interface TradingStatVolumeHistoryModel {
  readonly volume?: number;
  /** The bar's height as a percentage of its track. */
  readonly percent?: number;
}

/** The user's trading volume of one point of the history. */
export class TradingStatVolumeHistoryModel extends mapped({
  /** Milliseconds; from the record's `time` in seconds, a point without one counting as the epoch. */
  date: field
    .custom<number>('seconds', (value) =>
      typeof value === 'number' && Number.isFinite(value) ? secondsToMillis(seconds(value)) : undefined,
    )
    .from('time')
    .default(0),
}) {}

/** One asset's share of the user's deals, as sent. */
export interface TradingStatAssetsPercentModel {
  assetId?: AssetId;
  percent?: number;
}

const assetsPercentField = field.custom<TradingStatAssetsPercentModel[]>('a list', (value) =>
  Array.isArray(value) ? (value.filter(isPlainRecord) as TradingStatAssetsPercentModel[]) : undefined,
);

/** The volume history, oldest first. */
const volumeHistoryField = field.custom<TradingStatVolumeHistoryModel[]>('a list', (value) =>
  Array.isArray(value)
    ? parseEachOrDrop(TradingStatVolumeHistoryModel, value, 'trading volume').sort(
        (first, second) => first.date - second.date,
      )
    : undefined,
);

/** The user's own trading statistics. */
export class TradingStatModel extends mapped({
  /** How many deals the user made. */
  dealsCount: field.number().optional(),
  winRate: field.number().optional(),
  /** The trading volume, in the profile's currency. */
  turnover: field.number().optional(),
  assetsPercent: assetsPercentField.optional(),
  /** Absent when the server sends none. */
  userTradingVolumeHistory: volumeHistoryField.optional(),
}) {}
