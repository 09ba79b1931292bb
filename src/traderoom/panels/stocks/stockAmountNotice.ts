/*
 * Turns the codes of the stock order check into warning toasts. The factory takes the account and
 * order facts once and returns the handler that the check calls with a code and its limits.
 */
import { Events } from '../../../core/analytics/events';
import { EWSErrors } from '../../../core/protocol/EWSErrors';
import type { CoreAnalyticsManager } from '../../../platform/analytics/CoreAnalyticsManager';
import type { TranslateFunction } from '../../../core/context/SharedContext';
import { EToastType } from '../../../ui/overlays/toast/EToastType';
import type { AmountNoticeContext } from '../buttons/amountNotice';

export interface StockAmountNoticeServices {
  translate: TranslateFunction;
  showToast(title: string, type: EToastType): void;
  analytics?: Pick<CoreAnalyticsManager, 'sendAnalyticEvent'>;
}

/** The warning toast (and for too many lots the analytics event) of lots the order check corrected. */
export function createStockAmountNoticeHandler(context: AmountNoticeContext, services: StockAmountNoticeServices) {
  const { translate, showToast, analytics } = services;
  // The limits default to an empty object, so a code that comes without them can't throw here; the
  // limit in the text is then undefined.
  return (code: EWSErrors, limits: Record<string, unknown> = {}): void => {
    switch (code) {
      case EWSErrors.ErrorAmountTooSmall:
        showToast(translate('ERROR_AMOUNT_TOO_SMALL', { 0: limits.minLotOrder }), EToastType.Warning);
        return;
      case EWSErrors.ErrorAmountTooBig:
        showToast(translate('ERROR_AMOUNT_TOO_BIG', { 0: limits.maxLotOrder }), EToastType.Warning);
        // The event carries the amount from the context, fixed when the handler was created, so it
        // reports the lots that were asked for even if the deal is corrected afterwards.
        analytics?.sendAnalyticEvent(Events.VALIDATION__ERROR_AMOUNT_TOO_BIG, {
          amount: context.amount,
          balance: context.balance,
          bonusBalance: context.bonusBalance,
          currencyId: context.currencyId,
          assetId: context.assetId,
          maxLotOrder: limits.maxLotOrder,
          validation: 'frontend',
        });
        return;
      // Other codes pass silently: no toast and no event.
      default:
        return;
    }
  };
}
