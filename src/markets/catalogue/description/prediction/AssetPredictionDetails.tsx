/*
 * Binds a prediction text to the full-height page, choosing the height event by the kind of text.
 * The caller loads the html; nothing is requested here.
 */
import { EDescriptionPageVariant } from '../page/descriptionPageVariants';
import { FullHeightDescriptionPage } from '../page/FullHeightDescriptionPage';
import { PREDICTION_DETAIL_EVENTS, type EAssetPredictionDetailType } from './EAssetPredictionDetailType';

export interface AssetPredictionDetailsProps {
  html: string;
  /**
   * Selects only the event name, so it must be the kind the html was loaded for.
   */
  detailsType: EAssetPredictionDetailType;
}

/** A prediction text in the first-generation page, as high as its content. */
export function AssetPredictionDetails({ html, detailsType }: AssetPredictionDetailsProps) {
  return (
    <FullHeightDescriptionPage
      fragment={html}
      eventName={PREDICTION_DETAIL_EVENTS[detailsType]}
      variant={EDescriptionPageVariant.PredictionDetails}
    />
  );
}
