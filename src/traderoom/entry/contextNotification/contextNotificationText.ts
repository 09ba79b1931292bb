import type { EnvironmentFeatures } from '../../../core/environment/defaultFeatures';
import type { TranslateFunction } from '../../../core/context/SharedContext';
import type { TranslationKey } from '../../../i18n/TranslationKey';

export interface ContextNotificationInput {
  isStocksMode: boolean;
  isPredictionMode: boolean;
  isDemoContext: boolean;
  features: Pick<
    EnvironmentFeatures,
    'stocks_trade' | 'stocks_trade_demo' | 'predictions_trade' | 'predictions_trade_demo'
  >;
}

/**
 * With which balance the room's kind of asset may be traded, when the current account may not trade it but the
 * other may; empty otherwise (fixed-time rooms, kinds no account may trade, kinds the current account may trade).
 */
export function contextNotificationText(
  { isStocksMode, isPredictionMode, isDemoContext, features }: ContextNotificationInput,
  translate: TranslateFunction,
): string {
  let kind: { real: boolean; demo: boolean; key: TranslationKey };
  if (isStocksMode) {
    kind = {
      real: features.stocks_trade,
      demo: features.stocks_trade_demo,
      key: 'STOCKS.NOTIFICATION_FOR_PROFILE_CONTEXT',
    };
  } else if (isPredictionMode) {
    kind = {
      real: features.predictions_trade,
      demo: features.predictions_trade_demo,
      key: 'PREDICTIONS.NOTIFICATION_FOR_PROFILE_CONTEXT',
    };
  } else return '';
  if (isDemoContext && !kind.demo && kind.real) return translate(kind.key, { type: translate('USER.BALANCE.REAL') });
  if (!isDemoContext && !kind.real && kind.demo) return translate(kind.key, { type: translate('USER.BALANCE.DEMO') });
  return '';
}
