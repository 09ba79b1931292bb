// Each id names the anchor a step's tooltip is registered under; no id occurs in two sets, so an id tells its kind.

/** Steps of the FTT tutorial. */
export enum TutorialTooltipIds {
  START = 'START',
  ACCOUNT_TYPE = 'ACCOUNT_TYPE',
  ASSET_SELECTOR = 'ASSET_SELECTOR',
  AMOUNT_STEPPER = 'AMOUNT_STEPPER',
  TIME_SELECTOR = 'TIME_SELECTOR',
  ASSET_PRICE = 'ASSET_PRICE',
  CALL_BUTTON = 'CALL_BUTTON',
  PUT_BUTTON = 'PUT_BUTTON',
  PROFIT = 'PROFIT',
  END = 'END',
}

/** Steps of the stocks tutorial. */
export enum StocksTutorialTooltipIds {
  START = 'STOCKS_START',
  AMOUNT_STEPPER = 'STOCKS_AMOUNT_STEPPER',
  PLACE_ORDER = 'STOCKS_PLACE_ORDER',
  INVESTMENT = 'STOCKS_INVESTMENT',
  END = 'STOCKS_END',
}

/** Steps of the predictions tutorial. */
export enum PredictionsTutorialTooltipIds {
  START = 'PREDICTIONS_START',
  TIME_SELECTOR = 'PREDICTIONS_TIME_SELECTOR',
  INVESTMENT = 'PREDICTIONS_INVESTMENT',
  YES_BUTTON = 'PREDICTIONS_YES',
  NO_BUTTON = 'PREDICTIONS_NO',
  PROFIT = 'PREDICTIONS_PROFIT',
  ASSET_SELECTOR = 'PREDICTIONS_ASSET_SELECTOR',
}

/** One-off tooltips shown by code. */
export enum SingleTooltipIds {
  ACCOUNT_TYPE = 'ACCOUNT_TYPE_SINGLE',
  DEAL_OPENED = 'DEAL_OPENED',
  PREDICTION_DEAL_DURATION = 'PREDICTION_DEAL_DURATION',
  START_TIPS = 'START_TIPS',
}

/** The trade buttons, by side and asset kind. */
export enum ETradeButtonType {
  Call = 'call',
  Put = 'put',
  PredictionCall = 'predictionCall',
  PredictionPut = 'predictionPut',
}
