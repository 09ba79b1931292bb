import { z } from 'zod';

import { periodSignals, periodTrend, SIGNAL_PERIODS } from '../feed/trendSignals';
import type { JsonValue } from '../transport/envelope';
import { messageRecord } from './accountRequests';
import { scalar } from './messageFields';
import { defineAction, type ActionContext, type ActionModule } from './actionRegistry';
import { ServerError } from './serverError';

/** The longest period the signals are given for: a day. */
const MAX_PERIOD = 86400;
/** Assets one summary may ask about; the app asks for its active, visible ones. */
const MAX_ASSETS = 1000;

/** The trend of every asked asset the server quotes, for each of the summary's periods. */
function getSignalsSummary(message: JsonValue | undefined, { state, feed, clock }: ActionContext) {
  const { assetIds } = messageRecord(message);
  if (!Array.isArray(assetIds) || !assetIds.every((id) => typeof id === 'number'))
    throw new ServerError('ERROR_INCORRECT_DATA', 'assetIds must be a list of asset ids');
  const now = clock.now();
  const summary = [...new Set(assetIds as number[])]
    .filter((assetId) => state.assets.has(assetId) && !state.trading.assetsWithoutSignals.has(assetId))
    .map((assetId) => ({
      assetId,
      signals: Object.fromEntries(SIGNAL_PERIODS.map((period) => [period, periodTrend(feed, assetId, period, now)])),
    }));
  return { summary, periods: [...SIGNAL_PERIODS] };
}

/** The moving-average signals of one asset over one period. */
function getSignals(message: JsonValue | undefined, { state, feed, clock }: ActionContext) {
  const { assetId, period } = messageRecord(message);
  if (typeof assetId !== 'number' || !state.assets.has(assetId)) throw new ServerError('ERROR_WRONG_ASSET_ID');
  if (!Number.isInteger(period) || (period as number) < 1 || (period as number) > MAX_PERIOD)
    throw new ServerError('ERROR_INCORRECT_DATA', `period must be a whole number of seconds up to ${MAX_PERIOD}`);
  return { signals: periodSignals(feed, assetId, period as number, clock.now()) };
}

/** Trend signals from the price feed. */
export const signalsActions: ActionModule = {
  getSignalsSummary: defineAction(z.object({ assetIds: z.array(scalar).max(MAX_ASSETS) }), getSignalsSummary),
  getSignals: defineAction(z.object({ assetId: scalar, period: scalar }), getSignals),
};
