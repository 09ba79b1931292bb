/*
 * Lays out a prediction's info tab as one scrolling column: cover and name, the loaded text, then
 * the sparkline. The text comes from the details hook, while the chart's period is local state
 * handed down and changed by the sparkline. The head and chart stay mounted during a load; only
 * the text gives way to a loader below them.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAbTests } from '../../../../core/environment/useAbTests';
import type { AssetPredictionModel } from '../../../../domain/trading/assets/AssetPredictionModel';
import { ELoadingSize } from '../../../../ui/controls/loading/ELoadingSize';
import { Loading } from '../../../../ui/controls/loading/Loading';
import { FastImage } from '../../../../ui/controls/image/FastImage';
import { BMText } from '../../../../ui/design/BMText';
import { BMTextColors } from '../../../../ui/design/BMTextColors';
import { Styles } from '../../../../ui/design/Styles';
import { BMTextSize, BMTextWeight } from '../../../../ui/design/textScales';
import { useStyles } from '../../../../ui/design/useStyles';
import type { SvgChartType } from '../../periods/useSvgChartTypes';
import { AssetInfoSparkline } from '../info/AssetInfoSparkline';
import { DESCRIPTION_MIN_HEIGHT } from '../info/AssetInfo';
import { AssetPredictionDetails } from './AssetPredictionDetails';
import { EAssetPredictionDetailType } from './EAssetPredictionDetailType';
import { useAssetPredictionDetails } from './useAssetPredictionDetails';
import { AB_TEST } from '../../../../core/environment/supportedAbTests';
import type { AssetId } from '../../../../domain/entityIds';

export interface AssetPredictionInfoProps {
  asset: AssetPredictionModel;
  assetId: AssetId;
  /**
   * Only the starting period: later changes of this prop don't move the chart, as the state below
   * keeps its own value.
   */
  selectedChartType: SvgChartType;
}

/**
 * Shared by the cover's sides and the name's maximum height, so a long name can't make the head
 * row taller than the 96-unit cover.
 */
const COVER_SIZE = 96;

/**
 * The loader fills the space left under the chart with flex: 1, which needs a parent of known
 * height. loadingContent makes the scroll content grow to the viewport for that; without it the
 * loader's box would collapse.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    fill: { flex: 1 },
    content: { paddingHorizontal: theme.spacing.medium, paddingBottom: theme.spacing.medium },
    loadingContent: { flexGrow: 1 },
    head: { flexDirection: 'row', gap: theme.spacing.xsmall, marginBottom: theme.spacing.xsmall },
    cover: {
      width: COVER_SIZE,
      height: COVER_SIZE,
      borderRadius: theme.borderRadius.small,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.OnSecondary110.toRgbString(),
    },
    name: { flex: 1, maxHeight: COVER_SIZE },
    page: { minHeight: DESCRIPTION_MIN_HEIGHT },
  }),
);

/** The event info tab of a prediction: cover and name, its description, and the large sparkline by period. */
export function AssetPredictionInfo({ asset, assetId, selectedChartType }: AssetPredictionInfoProps) {
  const { styles } = useStyles(styleSheet);
  const [period, setPeriod] = useState(selectedChartType);
  const { equal: centred } = useAbTests(AB_TEST.FullscreenAssetlist, 1);
  // The error isn't read: after a failure html is the fallback line and is shown like any other
  // text.
  const { html, htmlLoading, htmlLoaded } = useAssetPredictionDetails(asset, EAssetPredictionDetailType.Info);
  // The text needs both flags: htmlLoaded rules out the time before the first result, and
  // !htmlLoading hides the earlier asset's text during a reload. A missing cover address leaves an
  // empty bordered box, so the name keeps its place.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={[styles.content, htmlLoading && styles.loadingContent]}>
      <View style={styles.head}>
        {asset.coverUrl ? (
          <FastImage source={{ uri: asset.coverUrl }} resizeMode="contain" style={styles.cover} />
        ) : (
          <View style={styles.cover} />
        )}
        <View style={styles.name}>
          <BMText size={BMTextSize.Medium14} weight={BMTextWeight.Medium} color={BMTextColors.OnSecondary30}>
            {asset.name}
          </BMText>
        </View>
      </View>
      {htmlLoaded && !htmlLoading ? (
        <View style={styles.page}>
          <AssetPredictionDetails html={html} detailsType={EAssetPredictionDetailType.Info} />
        </View>
      ) : null}
      <AssetInfoSparkline assetId={assetId} period={period} onPeriodChange={setPeriod} centred={centred} />
      {htmlLoading ? (
        <View style={styles.fill}>
          <Loading size={ELoadingSize.Small} />
        </View>
      ) : null}
    </ScrollView>
  );
}
