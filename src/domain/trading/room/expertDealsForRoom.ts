import type { BrinmoorModel } from '../experts/BrinmoorModel';
import { StringFormatting } from '../money/StringFormatting';
import { ETradeFTTStatus } from '../trades/tradeEnums';
import type { AssetId } from '../../entityIds';

/** Experts' deals stay on a room's chart this long after their strike. */
const EXPERT_DEAL_SHOWN_SECONDS = 300;

/**
 * The experts' deals of the room's asset struck within the last five minutes, in store order, with their amount
 * texts set: the stake of an open deal, the result (never below 0) of a finished one, and the expert's turnover.
 */
export function expertDealsForRoom(
  brinmoors: readonly BrinmoorModel[],
  assetId: AssetId,
  nowSeconds: number,
): BrinmoorModel[] {
  const deals = brinmoors.filter(
    (deal) =>
      deal.asset_id === assetId &&
      deal.strikeTime !== undefined &&
      nowSeconds - deal.strikeTime <= EXPERT_DEAL_SHOWN_SECONDS,
  );
  for (const deal of deals) {
    const amount = deal.status === ETradeFTTStatus.Open ? deal.amount : Math.max(deal.resultAmount ?? 0, 0);
    deal.text = StringFormatting.getFormattedCurrencyAmount(amount, deal.currencyId, 0);
    deal.volume = StringFormatting.getFormattedCurrencyAmount(deal.expertTurnover, deal.currencyId, 0);
  }
  return deals;
}
