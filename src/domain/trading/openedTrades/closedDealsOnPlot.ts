import type { TradeFTTModel } from '../trades/TradeFTTModel';
import type { TradeModel } from '../trades/tradeGuards';

/** How long, and how many, finished deals may stay on the chart; counted at the next close, not by a timer. */
export const CLOSED_DEALS_MAX_AGE_MS = 300000;
export const CLOSED_DEALS_MAX_COUNT = 50;

/** The values of "dealresult_onplot" that keep a finished deal on the chart; any other removes it at once. */
export enum EDealResultOnPlot {
  Keep = 1,
  KeepLostWithoutText = 2,
}

/** Drops closed deals that are too old, then the oldest beyond the count; the same map when nothing goes. */
export function cleanUpClosedDeals(deals: Map<string, TradeModel>, now = Date.now()): Map<string, TradeModel> {
  const cutoff = now - CLOSED_DEALS_MAX_AGE_MS;
  const dropped = new Set<string>();
  const recent: TradeModel[] = [];
  for (const [tradeId, deal] of deals) {
    if (!deal.isClosed) continue;
    if ((deal.closeTs ?? 0) * 1000 < cutoff) dropped.add(tradeId);
    else recent.push(deal);
  }
  if (recent.length > CLOSED_DEALS_MAX_COUNT) {
    recent.sort((first, second) => (first.closeTs ?? 0) - (second.closeTs ?? 0));
    for (const deal of recent.slice(0, recent.length - CLOSED_DEALS_MAX_COUNT)) dropped.add(deal.tradeId);
  }
  if (dropped.size === 0) return deals;
  return new Map([...deals].filter(([tradeId]) => !dropped.has(tradeId)));
}

/** Files a finished FTT or prediction deal that was open: off the chart, or on it as a closed deal. */
export function closeDealOnPlot(
  deals: Map<string, TradeModel>,
  finished: TradeFTTModel,
  onPlot: unknown,
  now = Date.now(),
): Map<string, TradeModel> {
  const cleaned = cleanUpClosedDeals(deals, now);
  if (onPlot === EDealResultOnPlot.Keep || onPlot === EDealResultOnPlot.KeepLostWithoutText) {
    finished.isClosed = true;
    if (onPlot === EDealResultOnPlot.KeepLostWithoutText && !(finished.totalAmount > 0)) finished.noText = true;
    cleaned.set(finished.tradeId, finished);
  } else {
    cleaned.delete(finished.tradeId);
  }
  return cleaned;
}
