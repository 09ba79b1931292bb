import type { EnvironmentFeatures } from '../../core/environment/defaultFeatures';

export interface TradePanelDisabledInput {
  isStocksMode: boolean;
  isPredictionMode: boolean;
  isDemoContext: boolean;
  features: Pick<
    EnvironmentFeatures,
    'stocks_trade' | 'stocks_trade_demo' | 'predictions_trade' | 'predictions_trade_demo'
  >;
  isDrawingToolsPanelVisible: boolean;
}

/** A kind the current account may not trade, or an open drawing panel, takes the panel's input away. */
export function isTradePanelDisabled({
  isStocksMode,
  isPredictionMode,
  isDemoContext,
  features,
  isDrawingToolsPanelVisible,
}: TradePanelDisabledInput): boolean {
  if (isDrawingToolsPanelVisible) return true;
  if (isStocksMode) return isDemoContext ? !features.stocks_trade_demo : !features.stocks_trade;
  if (isPredictionMode) return isDemoContext ? !features.predictions_trade_demo : !features.predictions_trade;
  return false;
}
