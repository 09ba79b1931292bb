import { startOfDay } from 'date-fns/startOfDay';

import { formatAmount } from '../../domain/trading/money/moneyFormatting';
import { ETradeFTTStatus, ETradeStockStatus } from '../../domain/trading/trades/tradeEnums';
import { isTradeStockModel, type TradeModel } from '../../domain/trading/trades/tradeGuards';
import { DESKTOP_DRAWER_WIDTH } from '../../shell/desktop/desktopLayoutConstants';
import { DRAWER_WIDTH } from '../../shell/navigation/navigatorOptions';

/** A stock position while open, any other deal while its fixed-time status is open. */
export function isOpenDeal(deal: TradeModel): boolean {
  return isTradeStockModel(deal) ? deal.status === ETradeStockStatus.Open : deal.status === ETradeFTTStatus.Open;
}

/** Only fixed-time and prediction deals close early, and only against a positive quote. */
export function canCloseEarly(deal: TradeModel): boolean {
  return !isTradeStockModel(deal) && deal.cancelProfit !== undefined && deal.cancelProfit > 0;
}

/** The indexes that start a section: every change of local open day or of open state, walking the list in order. */
export function recentDealsSectionStarts(items: readonly TradeModel[]): number[] {
  const starts: number[] = [];
  let previousDay = 0;
  let previousOpen = false;
  items.forEach((item, index) => {
    const day = startOfDay(item.openDate).getTime();
    const open = isOpenDeal(item);
    if (day !== previousDay || open !== previousOpen) {
      starts.push(index);
      previousDay = day;
      previousOpen = open;
    }
  });
  return starts;
}

/**
 * The result at the end of a row. A fixed-time deal shows its profit while open (a loss with its own minus alone)
 * and its payout once finished (a lost one "+" and zero); a closed position its close amount, signed; an open
 * position its profit, a loss shown as one.
 */
export function recentDealResultLabel(deal: TradeModel): string {
  if (!isTradeStockModel(deal)) {
    if (!isOpenDeal(deal)) return `+${deal.totalAmountString}`;
    return (deal.profit ?? 0) < 0 ? deal.profitString : `+${deal.profitString}`;
  }
  if (!isOpenDeal(deal)) return (deal.closeAmount ?? 0) >= 0 ? `+${deal.closeAmountString}` : deal.closeAmountString;
  const profit = deal.profit ?? 0;
  const text = formatAmount(profit, deal.currency, false, deal.assetUiDigits);
  return profit >= 0 ? `+${text}` : text;
}

/**
 * The progress fill's horizontal shift: out of sight towards the start side at 0, covering the row at 100. The
 * travel is the drawer's width, less how far the measured row is from it.
 */
export function dealProgressShift(progress: number, parentContainerWidth: number, isDesktop: boolean, isRtl: boolean) {
  const width = isDesktop ? DESKTOP_DRAWER_WIDTH : DRAWER_WIDTH;
  const travel = parentContainerWidth === 0 ? width : width - Math.abs(parentContainerWidth - width);
  const signed = isRtl ? travel : -travel;
  return signed - (progress * signed) / 100;
}
