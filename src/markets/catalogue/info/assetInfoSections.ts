/** The sections of the asset information, by the key each reports its readiness with. */
export enum EAssetInfoSection {
  chart = 'chart',
  trends = 'trends',
  predictionDescriptionInfo = 'predictionDescriptionInfo',
  predictionDescriptionRules = 'predictionDescriptionRules',
  description = 'description',
  tradingSchedule = 'tradingSchedule',
}

/** The sections an asset's information waits for: four for every asset. */
export function expectedSections(isPrediction: boolean): EAssetInfoSection[] {
  return isPrediction
    ? [
        EAssetInfoSection.chart,
        EAssetInfoSection.trends,
        EAssetInfoSection.predictionDescriptionInfo,
        EAssetInfoSection.predictionDescriptionRules,
      ]
    : [
        EAssetInfoSection.chart,
        EAssetInfoSection.trends,
        EAssetInfoSection.description,
        EAssetInfoSection.tradingSchedule,
      ];
}

/** Ready once every expected section has reported, in whatever order. */
export function sectionsReady(expected: readonly EAssetInfoSection[], loaded: ReadonlySet<EAssetInfoSection>): boolean {
  return expected.length > 0 && expected.every((key) => loaded.has(key));
}

const SEPARATOR_FROM = 10;
const SEPARATOR_SPAN = 10;

/** The scroll separator fades in over the first 10 to 20 points of scrolling. */
export function separatorOpacity(offsetY: number): number {
  return Math.min(1, Math.max(0, (offsetY - SEPARATOR_FROM) / SEPARATOR_SPAN));
}
