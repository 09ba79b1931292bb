/** Anchors of the FTT tutorial's steps. */
export enum TutorialTooltipIds {
  ASSET_SELECTOR = 'ASSET_SELECTOR',
  AMOUNT_STEPPER = 'AMOUNT_STEPPER',
  TIME_SELECTOR = 'TIME_SELECTOR',
  CALL_BUTTON = 'CALL_BUTTON',
  PUT_BUTTON = 'PUT_BUTTON',
}

/** Anchors of the predictions tutorial's steps. */
export enum PredictionsTutorialTooltipIds {
  ASSET_SELECTOR = 'PREDICTIONS_ASSET_SELECTOR',
  INVESTMENT = 'PREDICTIONS_INVESTMENT',
  TIME_SELECTOR = 'PREDICTIONS_TIME_SELECTOR',
  YES_BUTTON = 'PREDICTIONS_YES',
  NO_BUTTON = 'PREDICTIONS_NO',
}

/** Anchors of the stocks tutorial's steps. */
export enum StocksTutorialTooltipIds {
  AMOUNT_STEPPER = 'STOCKS_AMOUNT_STEPPER',
  INVESTMENT = 'STOCKS_INVESTMENT',
  PLACE_ORDER = 'STOCKS_PLACE_ORDER',
  END = 'STOCKS_END',
}

/** One-off tooltips shown by code. */
export enum SingleTooltipIds {
  PREDICTION_DEAL_DURATION = 'PREDICTION_DEAL_DURATION',
  DEAL_OPENED = 'DEAL_OPENED',
  START_TIPS = 'START_TIPS',
}

/** The trade buttons, by side and asset kind. */
export enum ETradeButtonType {
  Call = 'call',
  Put = 'put',
  PredictionCall = 'predictionCall',
  PredictionPut = 'predictionPut',
}
