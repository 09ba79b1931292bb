import { field, mapped } from '../../../core/mapping';

/** The chart's timeframes, in seconds. Other keys stay as sent. */
export class TimeframesModel extends mapped({
  /** Candle periods the chart offers for choice. */
  candlesTimeframes: field.list(field.number()).default([]),
  pointsTimeframe: field.number().default(0),
}) {}
