import { field, mapped } from '../../../core/mapping';
import { isPlainRecord } from '../../../core/mapping/valueKinds';
import { EProfileContext } from '../../account/EProfileContext';
import type { AssetModel } from '../assets/assetGuards';
import { EAssetType } from '../EAssetType';
import type { CurrencyModel } from '../money/CurrencyModel';
import {
  DEFAULT_DIGITS_NUMBER,
  MAX_DIGITS,
  NOT_FOUND,
  diffIndex,
  formatAmount,
  formatRate,
} from '../money/moneyFormatting';
import { ETradeFTTStatus } from './tradeEnums';
import type { AssetId, CurrencyId, DealId, UserId } from '../../entityIds';
import { tradeKey } from './tradeKey';
import { seconds, secondsToMillis } from '../../../core/time/timeUnits';

/** What a trade record says of its asset, for assets the asset list lacks. */
export interface TradeOptions {
  name?: string;
  /** Decimals of a fixed-time or prediction trade's rates. */
  digits?: number;
  assetType?: number;
}

export interface TradeExtraRow {
  label: string;
  value: string;
}

/** Seconds since the epoch up to the last time a date can hold; beyond, the chart's coordinates are no numbers. */
const tradeTime = () => field.numberWithin(0, 8.64e12);
/** Far beyond any price; a rate past it would put the chart's scale out of reach of arithmetic. */
const MAX_RATE_MAGNITUDE = 1e15;
const tradeRate = () => field.numberWithin(-MAX_RATE_MAGNITUDE, MAX_RATE_MAGNITUDE);

// Read key by key, so one odd key costs only itself rather than the whole trade.
const optionsField = field.custom<TradeOptions>('a record', (value) => {
  if (!isPlainRecord(value)) return undefined;
  const { name, digits, assetType } = value;
  return {
    name: typeof name === 'string' ? name : undefined,
    digits:
      Number.isInteger(digits) && (digits as number) >= 0 && (digits as number) <= MAX_DIGITS
        ? (digits as number)
        : undefined,
    assetType: typeof assetType === 'number' ? assetType : undefined,
  };
});

const extraDataField = field.custom<TradeExtraRow[]>('a list', (value) =>
  Array.isArray(value)
    ? value.filter(
        (row): row is TradeExtraRow =>
          isPlainRecord(row) && typeof row.label === 'string' && typeof row.value === 'string',
      )
    : undefined,
);

/**
 * Every trade the server reports, whatever its kind. Times stay in seconds as sent; the dates are derived. The
 * derived fields are filled by the kind's `fillTrade`, again whenever the numbers change.
 */
export class TradeBaseModel extends mapped({
  id: field.numberAs<DealId>(),
  /** The stake in the trade's currency. */
  amount: field.number(),
  profit: field.number().optional(),
  status: field.number().optional(),
  /** `ETradeFTTType` of fixed-time and prediction trades. */
  type: field.number().optional(),
  options: optionsField.optional(),
  openTs: tradeTime().from('open_ts'),
  /** 0 or absent for an open stock position. */
  closeTs: tradeTime().from('close_ts').optional(),
  cancelTs: tradeTime().from('cancel_ts').optional(),
  openRate: tradeRate().from('open_rate'),
  closeRate: tradeRate().from('close_rate').optional(),
  userId: field.numberAs<number & UserId>().from('user_id').optional(),
  isDemo: field.oneOf([EProfileContext.Real, EProfileContext.Demo] as const).from('is_demo'),
  assetId: field.numberAs<AssetId>().from('asset_id'),
  assetType: field.number().from('asset_type').optional(),
  currencyId: field.numberAs<CurrencyId>().from('currency_id').optional(),
  extraData: extraDataField.from('extra_data').optional(),
}) {
  currency: CurrencyModel | null | undefined = null;
  assetName = '';
  assetSymbol = '';
  /** Opacity of the deal on the chart. */
  alpha = 1;
  /** The chart draws the deal without its amount. */
  noText = false;
  /** Finished, but still shown on the chart. */
  isClosed = false;
  /** What an early close would return now. */
  cancelProfit: number | undefined = undefined;
  /** The asset's current value. */
  assetValue: number | undefined = undefined;

  tradeId = '';
  assetDigits = DEFAULT_DIGITS_NUMBER;
  assetUiDigits = DEFAULT_DIGITS_NUMBER;
  profitString = '';
  amountString = '';
  openRateString = '';
  closeRateString = '';
  openDate = new Date(0);
  closeDate = new Date(Number.NaN);
  cancelDate: Date | undefined = undefined;
  /** Of a finished trade: the open-rate text up to the first digit that differs from the close-rate text. */
  openRatePrefix: string | undefined = undefined;
  openRatePostfix: string | undefined = undefined;

  get asset_id(): number {
    return this.assetId;
  }

  /** The derived fields every kind has. */
  static fillTrade(trade: TradeBaseModel, asset?: AssetModel, currency?: CurrencyModel | null): void {
    const isStock = trade.assetType === EAssetType.Stock;
    trade.tradeId = tradeKey(trade.id, asset?.id ?? trade.assetId);
    trade.assetName = trade.options?.name || asset?.name || '';
    trade.assetSymbol = asset?.symbol ?? '';
    trade.assetDigits = trade.options?.digits ?? DEFAULT_DIGITS_NUMBER;
    trade.assetUiDigits = asset?.uiDigits ?? DEFAULT_DIGITS_NUMBER;
    trade.currency = currency;

    const amountDigits = isStock ? trade.assetUiDigits : DEFAULT_DIGITS_NUMBER;
    const rateDigits = isStock ? trade.assetUiDigits : trade.assetDigits;
    trade.profitString = formatAmount(trade.profit, currency, false, amountDigits);
    trade.amountString = formatAmount(trade.amount, currency, false, amountDigits);
    trade.openRateString = formatRate(trade.openRate, rateDigits);
    trade.closeRateString = trade.closeRate ? formatRate(trade.closeRate, rateDigits) : '';

    trade.openDate = new Date(secondsToMillis(seconds(trade.openTs || 0)));
    trade.closeDate = new Date(trade.closeTs === undefined ? Number.NaN : secondsToMillis(seconds(trade.closeTs)));
    trade.cancelDate = trade.cancelTs ? new Date(secondsToMillis(seconds(trade.cancelTs))) : undefined;

    if (isKnownKind(trade.assetType) && trade.status !== ETradeFTTStatus.Open) {
      const index = diffIndex(trade.closeRateString, trade.openRateString);
      trade.openRatePrefix = index === NOT_FOUND ? trade.openRateString : trade.openRateString.slice(0, index);
      trade.openRatePostfix = index === NOT_FOUND ? '' : trade.openRateString.slice(index);
    }
  }
}

function isKnownKind(assetType: number | undefined): boolean {
  return assetType === EAssetType.FTT || assetType === EAssetType.Stock || assetType === EAssetType.Prediction;
}
