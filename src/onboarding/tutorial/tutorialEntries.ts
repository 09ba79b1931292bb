import { EAppMetaBrand } from '../../core/meta/metaEnums';
import type { AssetModel } from '../../domain/trading/assets/assetGuards';
import { TutorialTooltipType, type StepTutorialType } from './tooltips/TutorialTooltipType';

export interface TutorialEntriesInput {
  isFttAvailable: boolean;
  isStocksAvailable: boolean;
  isPredictionsAvailable: boolean;
  /** Each kind's visible assets, active ones first by rank. */
  fttAssets: readonly AssetModel[];
  stockAssets: readonly AssetModel[];
  predictionAssets: readonly AssetModel[];
  brand: string | undefined;
  isSafeMode: boolean;
  isAttentionMode: boolean;
  isTradeApp: boolean;
}

export interface TutorialEntries {
  /** The kinds whose tooltips can be replayed, in the list's order. */
  kinds: StepTutorialType[];
  showVideo: boolean;
}

/** The brands that have the how-to-trade video. */
const VIDEO_BRANDS: readonly string[] = [
  EAppMetaBrand.brinmoor,
  EAppMetaBrand.brinmoorpakistan,
  EAppMetaBrand.bmbroker,
];

const hasActive = (assets: readonly AssetModel[]) => assets.some((asset) => asset.isActive);

/** Which entries the tutorials list shows: a kind only while it has an active asset. */
export function tutorialEntries(input: TutorialEntriesInput): TutorialEntries {
  const kinds: StepTutorialType[] = [];
  if (input.isPredictionsAvailable && hasActive(input.predictionAssets)) kinds.push(TutorialTooltipType.PREDICTIONS);
  if (input.isFttAvailable && hasActive(input.fttAssets)) kinds.push(TutorialTooltipType.FTT);
  if (input.isStocksAvailable && hasActive(input.stockAssets)) kinds.push(TutorialTooltipType.STOCKS);
  const showVideo =
    input.brand !== undefined &&
    VIDEO_BRANDS.includes(input.brand) &&
    !input.isSafeMode &&
    !input.isAttentionMode &&
    !input.isTradeApp;
  return { kinds, showVideo };
}

/** The kind of the room in front. */
export function currentTutorialKind(isPredictionMode: boolean, isStocksMode: boolean): StepTutorialType {
  if (isPredictionMode) return TutorialTooltipType.PREDICTIONS;
  return isStocksMode ? TutorialTooltipType.STOCKS : TutorialTooltipType.FTT;
}
