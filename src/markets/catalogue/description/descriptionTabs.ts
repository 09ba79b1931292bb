import { EAssetType } from '../../../domain/trading/EAssetType';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import type { TranslateFunction } from '../../../core/context/SharedContext';
import { ETabs } from './ETabs';
import type { TranslationKey } from '../../../i18n/TranslationKey';

export interface DescriptionTab {
  label: string;
  value: ETabs;
}

const TAB_KEYS: Record<EAssetType, [TranslationKey, ETabs][]> = {
  [EAssetType.FTT]: [
    ['ASSET_DESCRIPTION.INFO_TAB', ETabs.info],
    ['ASSET_DESCRIPTION.SCHEDULE_TAB', ETabs.schedule],
  ],
  [EAssetType.Stock]: [
    ['ASSET_DESCRIPTION.INFO_TAB', ETabs.info],
    ['ASSET_DESCRIPTION.SCHEDULE_TAB', ETabs.schedule],
  ],
  [EAssetType.Prediction]: [
    ['PREDICTIONS_DESCRIPTION.INFO_TAB', ETabs.info],
    ['PREDICTIONS_DESCRIPTION.RULES_TAB', ETabs.predictionRules],
  ],
};

/** The two tabs over an asset's information, by its type; none for a type without them. */
export function descriptionTabsOf(assetType: EAssetType, translate: TranslateFunction): DescriptionTab[] {
  return (TAB_KEYS[assetType] ?? []).map(([key, value]) => ({ label: translate(key), value }));
}

/** The tab that shows first: the asked one when the list has it, else the info tab. */
export function initialDescriptionTab(tabs: readonly DescriptionTab[], selectedTab: ETabs | undefined): ETabs {
  return tabs.some((tab) => tab.value === selectedTab) ? (selectedTab as ETabs) : ETabs.info;
}

export const DESCRIPTION_TAB_ELEMENTS: Readonly<Record<ETabs, string>> = {
  [ETabs.info]: UIComponent.COMPONENT_ASSET_INFO_TAB,
  [ETabs.schedule]: UIComponent.COMPONENT_ASSET_SCHEDULE_TAB,
  [ETabs.predictionRules]: UIComponent.COMPONENT_ASSET_PREDICTION_RULES_TAB,
};
