/** The hosts a description page is written for; each fixes its page's overflow, selection and heading rules. */
export enum EDescriptionPageVariant {
  /** The info tab of the first-generation asset description. */
  AssetInfo = 'assetInfo',
  /** The description section of the asset information. */
  AssetInfoDescription = 'assetInfoDescription',
  /** The prediction tabs of the first-generation asset description. */
  PredictionDetails = 'predictionDetails',
  /** The prediction sections of the asset information. */
  PredictionDescription = 'predictionDescription',
}

export interface DescriptionPageRules {
  rootHidesOverflow: boolean;
  bodyOverflow: 'auto' | 'hidden';
  selectable: boolean;
  /** Prediction texts use second-level headings; asset descriptions don't style them. */
  h2Rule: boolean;
}

export const DESCRIPTION_PAGE_RULES: Readonly<Record<EDescriptionPageVariant, DescriptionPageRules>> = {
  [EDescriptionPageVariant.AssetInfo]: {
    rootHidesOverflow: true,
    bodyOverflow: 'auto',
    selectable: true,
    h2Rule: false,
  },
  [EDescriptionPageVariant.AssetInfoDescription]: {
    rootHidesOverflow: false,
    bodyOverflow: 'hidden',
    selectable: true,
    h2Rule: false,
  },
  [EDescriptionPageVariant.PredictionDetails]: {
    rootHidesOverflow: true,
    bodyOverflow: 'auto',
    selectable: false,
    h2Rule: true,
  },
  [EDescriptionPageVariant.PredictionDescription]: {
    rootHidesOverflow: false,
    bodyOverflow: 'hidden',
    selectable: false,
    h2Rule: true,
  },
};

/** The event name of the asset description pages' height messages. */
export const ASSET_DESCRIPTION_HEIGHT_EVENT = 'htmlHeight';

/** The event name of a page's message asking to open a tapped link outside the app. */
export const DESCRIPTION_LINK_EVENT = 'descriptionLink';
