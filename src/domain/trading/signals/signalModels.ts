import { field, mapped } from '../../../core/mapping';
import { isPlainRecord } from '../../../core/mapping/valueKinds';
import type { AssetId } from '../../entityIds';

/** A trend: -2 strong sell, -1 sell, 0 neutral, 1 buy, 2 strong buy. */
export type SignalTrend = -2 | -1 | 0 | 1 | 2;

const isTrend = (value: unknown): value is SignalTrend =>
  value === -2 || value === -1 || value === 0 || value === 1 || value === 2;

/** One indicator's trend in the detailed signals of an asset and a period. */
export class SignalModel extends mapped({
  name: field.text(),
  value: field.custom<SignalTrend>('a trend from -2 to 2', (value) => (isTrend(value) ? value : undefined)),
}) {}

/** Trends by period in seconds; a period whose trend doesn't read is left out. */
const trendsByPeriod = field.custom<Record<number, SignalTrend>>('a record of trends', (value) => {
  if (!isPlainRecord(value)) return undefined;
  const trends: Record<number, SignalTrend> = {};
  for (const [period, given] of Object.entries(value)) if (isTrend(given)) trends[Number(period)] = given;
  return trends;
});

/** One asset's trend for each period of the summary. */
export class SignalsSummaryModel extends mapped({ assetId: field.numberAs<AssetId>(), signals: trendsByPeriod }) {}
