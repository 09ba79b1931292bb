/*
 * Lays out the information sections of one asset in a scroll view and keeps a loader over them
 * until the expected ones have reported. Each section gets a callback that adds its key to a
 * shared set, and the set is compared with the keys expected for this kind of asset. Predictions
 * show a header, info, chart, trends and rules; other assets show description, chart, schedule and
 * trends. Scroll events go straight to the separator through its ref.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isAssetPredictionModel, type AssetModel } from '../../../domain/trading/assets/assetGuards';
import { ELoadingSize } from '../../../ui/controls/loading/ELoadingSize';
import { Loading } from '../../../ui/controls/loading/Loading';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { AssetInfoPredictionDescription } from '../description/prediction/AssetInfoPredictionDescription';
import { EAssetPredictionDetailType } from '../description/prediction/EAssetPredictionDetailType';
import { AssetInfoTradingSchedule } from '../description/schedule/AssetInfoTradingSchedule';
import { AnimatedScrollSeparator, type AnimatedScrollSeparatorHandle } from './AnimatedScrollSeparator';
import { AssetInfoChart } from './AssetInfoChart';
import { AssetInfoDescription } from './AssetInfoDescription';
import { AssetInfoPredictionHeader } from './AssetInfoPredictionHeader';
import { EAssetInfoSection, expectedSections, sectionsReady } from './assetInfoSections';
import { AssetInfoTrends } from './AssetInfoTrends';
import { ASSET_INFO_LOADER_TEST_ID, ASSET_INFO_SECTIONS_TEST_ID, ASSET_INFO_TRENDS_BOX_TEST_ID } from './infoTestIds';

export interface AssetInfoContentProps {
  asset: AssetModel;
}

const LOADER_HEIGHT = 200;
/**
 * At 60 frames a second this is about one scroll event per frame, enough for the separator to
 * follow smoothly.
 */
const SCROLL_THROTTLE_MS = 16;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { flexShrink: 1 },
    loader: { height: LOADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
    sections: {
      gap: theme.spacing.large,
      paddingHorizontal: theme.spacing.medium,
      paddingBottom: theme.spacing.medium,
    },
    hidden: { display: 'none' },
  }),
);

/**
 * Everything about one asset, in sections that load side by side. All are mounted at once, hidden, and shown
 * together once each has reported; the trends section stays hidden when the asset has none.
 */
export function AssetInfoContent({ asset }: AssetInfoContentProps) {
  const { styles } = useStyles(styleSheet);
  const separator = useRef<AnimatedScrollSeparatorHandle>(null);
  const isPrediction = isAssetPredictionModel(asset);
  // Depends on the kind of asset alone, so the expected keys are worked out again only when that
  // kind changes.
  const expected = useMemo(() => expectedSections(isPrediction), [isPrediction]);
  // Keys are added and not removed, so a section that starts loading again, such as the chart
  // after a period change, does not bring the loader back.
  const [loaded, setLoaded] = useState<ReadonlySet<EAssetInfoSection>>(() => new Set());
  // Starts as true and is corrected by the trends section's own report.
  const [trendsAvailable, setTrendsAvailable] = useState(true);
  const ready = sectionsReady(expected, loaded);

  // Merged into the latest set, so reports of the same moment are all kept.
  const report = useCallback(
    (key: EAssetInfoSection) => setLoaded((keys) => (keys.has(key) ? keys : new Set(keys).add(key))),
    [],
  );
  // The callbacks keep their identity between renders. AssetInfoDescription lists its onLoaded as
  // an effect dependency, so a new function on each render would make it report again each time.
  const onLoaded = useMemo(
    () => ({
      chart: () => report(EAssetInfoSection.chart),
      description: () => report(EAssetInfoSection.description),
      tradingSchedule: () => report(EAssetInfoSection.tradingSchedule),
      // The same description component is mounted twice for a prediction, so its info and its
      // rules report under separate keys.
      predictionInfo: () => report(EAssetInfoSection.predictionDescriptionInfo),
      predictionRules: () => report(EAssetInfoSection.predictionDescriptionRules),
      // Trends can report more than once. A repeated key leaves the set as it is, but the
      // availability still follows the latest report. It is set before the key, so an empty trends
      // box is already marked hidden when this report is the one that completes the set.
      trends: (available: boolean) => {
        setTrendsAvailable(available);
        report(EAssetInfoSection.trends);
      },
    }),
    [report],
  );

  // Chart and trends are built once here and placed in whichever branch applies, since only their
  // position differs between the two kinds of asset.
  const chart = <AssetInfoChart asset={asset} onLoaded={onLoaded.chart} />;
  // The box is hidden by style rather than left out, so the trends section stays mounted and can
  // still report that trends have become available.
  const trends = (
    <View style={trendsAvailable ? undefined : styles.hidden} testID={ASSET_INFO_TRENDS_BOX_TEST_ID}>
      <AssetInfoTrends assetId={asset.id} onLoaded={onLoaded.trends} />
    </View>
  );

  // The loader and the sections are siblings, and readiness only switches the sections' display
  // style. Mounting them only when ready would deadlock, because readiness comes from their own
  // reports. The type guard is called again inside the JSX to narrow the asset to the prediction
  // model that the header requires.
  return (
    <View style={styles.root}>
      <AnimatedScrollSeparator ref={separator} />
      <ScrollView
        showsVerticalScrollIndicator
        persistentScrollbar
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onScroll={(event) => separator.current?.handleScroll(event)}
      >
        {ready ? null : (
          <View style={styles.loader} testID={ASSET_INFO_LOADER_TEST_ID}>
            <Loading size={ELoadingSize.Medium} />
          </View>
        )}
        <View style={[styles.sections, !ready && styles.hidden]} testID={ASSET_INFO_SECTIONS_TEST_ID}>
          {isAssetPredictionModel(asset) ? (
            <>
              <AssetInfoPredictionHeader asset={asset} />
              <AssetInfoPredictionDescription
                asset={asset}
                detailsType={EAssetPredictionDetailType.Info}
                onLoaded={onLoaded.predictionInfo}
              />
              {chart}
              {trends}
              <AssetInfoPredictionDescription
                asset={asset}
                detailsType={EAssetPredictionDetailType.Rules}
                onLoaded={onLoaded.predictionRules}
              />
            </>
          ) : (
            <>
              <AssetInfoDescription asset={asset} onLoaded={onLoaded.description} />
              {chart}
              <AssetInfoTradingSchedule assetId={asset.id} onLoaded={onLoaded.tradingSchedule} />
              {trends}
            </>
          )}
        </View>
      </ScrollView>
    </View>
  );
}
