/** Which of a prediction's texts a page shows. */
export enum EAssetPredictionDetailType {
  Info = 0,
  Rules = 1,
  Preview = 2,
}

/** The event name of each kind's height messages. */
export const PREDICTION_DETAIL_EVENTS: Readonly<Record<EAssetPredictionDetailType, string>> = {
  [EAssetPredictionDetailType.Info]: 'htmlHeightPredictionInfo',
  [EAssetPredictionDetailType.Rules]: 'htmlHeightPredictionRules',
  [EAssetPredictionDetailType.Preview]: 'htmlHeightPredictionPreviewDescription',
};
