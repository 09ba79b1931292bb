import { field, mapped, parseOrDrop } from '../../core/mapping';
import { logger } from '../../core/logging/logger';
import type { ChartHistorySource } from '../core/ChartHistorySource';
import { SERIES_LENGTH } from '../core/PriceBook';
import type { PointsRequestHandler } from './PlotApplicationProvider';
import type { AssetId } from '../../domain/entityIds';

/** The engine's request for price history: a series and where it ends. */
class PointsRequestModel extends mapped({
  assetId: field.numberAs<AssetId>(),
  /** Seconds per candle; 0 for ticks. */
  timeframe: field.number(),
  /** Seconds: the last candle starts at or before it; the latest candles when left out. */
  endTime: field.number().optional(),
}) {}

function parseRequest(requestText: string): PointsRequestModel | null {
  let record: unknown;
  try {
    record = JSON.parse(requestText);
  } catch {
    logger.warn('Dropped a points request of the plot engine: not JSON');
    return null;
  }
  return parseOrDrop(PointsRequestModel, record, 'points request');
}

/**
 * Answers the web chart's requests for price history from a history source (the local trading server's chart
 * history): the request's integer, then the candles as JSON text, oldest first. A request that cannot be read or
 * loaded gets no answer.
 */
export function createPointsRequestAnswer(source: ChartHistorySource): PointsRequestHandler {
  return (requestText, requestId, reply) => {
    const request = parseRequest(requestText);
    if (!request) return;
    const { assetId, timeframe, endTime } = request;
    source({ assetId, timeframe, count: SERIES_LENGTH, to: endTime })
      .then((candles) => reply(requestId, JSON.stringify(candles)))
      .catch((error: unknown) => logger.warn('Loading the price history of the web chart failed', error));
  };
}
