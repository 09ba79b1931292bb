/*
 * Turns an error code of the amount check into a toast and, for some codes, an analytics event.
 * The factory binds the facts of one press and the services, and the handler it returns needs only
 * the code and its limits. The code selects the text, the limits fill its placeholder, and the
 * bound facts go into the event.
 */
import { EWSErrors } from '../../../core/protocol/EWSErrors';
import type { CoreAnalyticsManager } from '../../../platform/analytics/CoreAnalyticsManager';
import { Events } from '../../../core/analytics/events';
import type { TranslateFunction } from '../../../core/context/SharedContext';
import { EToastType } from '../../../ui/overlays/toast/EToastType';
import type { AssetId, CurrencyId } from '../../../domain/entityIds';

/** What the amount notices tell about the press they explain. */
export interface AmountNoticeContext {
  /** The amount the panel showed at the press, before any correction. */
  amount: number;
  balance: number;
  bonusBalance: number;
  currencyId: CurrencyId | undefined;
  assetId: AssetId;
}

export interface AmountNoticeServices {
  translate: TranslateFunction;
  showToast(title: string, type: EToastType): void;
  analytics?: Pick<CoreAnalyticsManager, 'sendAnalyticEvent'>;
}

const FRONTEND_VALIDATION = 'frontend';

/** The warning toast (and for two codes the analytics event) of an amount the check did not let through. */
export function createAmountNoticeHandler(context: AmountNoticeContext, services: AmountNoticeServices) {
  const { translate, showToast, analytics } = services;
  // A function, so the parameters are built only for the codes that send an event, and each event
  // gets an object of its own.
  const eventParams = () => ({
    amount: context.amount,
    balance: context.balance,
    bonusBalance: context.bonusBalance,
    currencyId: context.currencyId,
    assetId: context.assetId,
    validation: FRONTEND_VALIDATION,
  });
  // The empty default lets a code without limits, such as ErrorBalanceTooSmall, be handled with
  // one argument.
  return (code: EWSErrors, limits: Record<string, unknown> = {}): void => {
    switch (code) {
      case EWSErrors.ErrorAmountTooSmall:
        // This text takes its limit by position, under the key 0: a minBet of 10 gives "less than
        // the minimum of 10 required".
        showToast(translate('ERROR_AMOUNT_TOO_SMALL', { 0: limits.minBet }), EToastType.Warning);
        return;
      case EWSErrors.ErrorAmountTooBig:
        showToast(translate('ERROR_AMOUNT_TOO_BIG', { 0: limits.maxBet }), EToastType.Warning);
        analytics?.sendAnalyticEvent(Events.VALIDATION__ERROR_AMOUNT_TOO_BIG, {
          ...eventParams(),
          maxBet: limits.maxBet,
        });
        return;
      case EWSErrors.ErrorBonusDealTooBig:
        // Unlike the two texts above, this one takes a named parameter, so maxDealAmount has to be
        // passed as amount.
        showToast(
          translate('MESSAGE_CODES.ERROR_BONUS_DEAL_TOO_BIG', { amount: limits.maxDealAmount }),
          EToastType.Warning,
        );
        return;
      case EWSErrors.ErrorBalanceTooSmall:
        showToast(translate('MESSAGE_CODES.ERROR_BALANCE_TOO_SMALL'), EToastType.Warning);
        analytics?.sendAnalyticEvent(Events.VALIDATION__ERROR_BALANCE_TOO_SMALL, eventParams());
        return;
      // Any other code passes silently, with neither a toast nor an event.
      default:
        return;
    }
  };
}
