/*
 * Shows an asset's price image for a chosen period, with period tabs above and the last candle
 * below. The chosen tab index selects an entry of the chart types, and that entry drives both the
 * image address and the candle request. The first loaded image reveals the block, while the parent
 * is told separately of each ended request, so a failed image leaves the block collapsed without
 * holding the parent up.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAssetSelectorManagers } from '../useAssetSelectorManagers';
import { IS_WEB } from '../../../core/meta/platformFlags';
import type { AssetModel } from '../../../domain/trading/assets/assetGuards';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useShared } from '../../../core/context/useShared';
import { animate } from '../../../ui/controls/layoutAnimation/animate';
import { EPageControlTabResizeMode, EPageTabControlTabType } from '../../../ui/controls/pageControl/pageControlTypes';
import { PageTabControl } from '../../../ui/controls/tabs/PageTabControl';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { AssetInfoChartImage } from '../description/info/AssetInfoChartImage';
import { Ohlc } from '../description/info/Ohlc';
import { useLastCandle } from '../description/info/useLastCandle';
import { DEFAULT_CHART_TYPE_VALUE, useSvgChartTypes } from '../periods/useSvgChartTypes';
import { currentMinute } from '../sparkline/currentMinute';
import { assetInfoChartTabTestId } from './infoTestIds';

export interface AssetInfoChartProps {
  asset: AssetModel;
  /** Called after every ended image request, loaded or not. */
  onLoaded: () => void;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { gap: theme.spacing.xsmall },
    collapsed: { height: 0, overflow: 'hidden' },
  }),
);

/** The overview: the large sparkline by period with the last candle; hidden until its first image has loaded. */
export function AssetInfoChart({ asset, onLoaded }: AssetInfoChartProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const managers = useAssetSelectorManagers();
  const { chartTypes } = useSvgChartTypes();
  // findIndex gives -1 when the default period is not listed; Math.max turns that into 0, the
  // first period.
  const initialIndex = Math.max(
    0,
    chartTypes.findIndex((type) => type.value === DEFAULT_CHART_TYPE_VALUE),
  );
  const [periodIndex, setPeriodIndex] = useState(initialIndex);
  // Only ever set to true, so the title and tabs stay in place while the image of another period
  // loads.
  const [imageLoaded, setImageLoaded] = useState(false);
  // Falls back to the first period if the index lies past the end of the list. The list must not
  // be empty, since the period is read right away.
  const period = chartTypes[periodIndex] ?? chartTypes[0];
  const candle = useLastCandle(asset.id, period.ts);
  // The minute of this drawing: a drawing in a later minute asks for a fresh image.
  const uri = managers.links.getAssetSvgUrl(period.value, 'lg', asset.id, currentMinute());
  const tabs = useMemo(
    () => chartTypes.map((type) => ({ label: type.label, testID: assetInfoChartTabTestId(type.value) })),
    [chartTypes],
  );

  // Tab indexes match chartTypes because the tabs are mapped from it in order; an index outside
  // the list is ignored. The animation is requested before the state change whose layout it is to
  // cover, and not at all on the web.
  const choose = (index: number) => {
    const chosen = chartTypes[index];
    if (!chosen) return;
    if (!IS_WEB) animate();
    managers.outerManagers.analyticsManager.sendUiClickElement(chosen.value, UIComponent.COMPONENT_ASSET_INFO_SCREEN);
    setPeriodIndex(index);
  };

  // The image stays mounted in a box of height 0 until it has loaded. Leaving it out instead would
  // mean that it never loads and the block never appears.
  return (
    <View style={styles.root}>
      {imageLoaded ? (
        <>
          <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary30}>
            {translate('ASSET_INFO_POPUP_OVERVIEW_TITLE')}
          </BMText>
          <PageTabControl
            tabBarProps={tabs}
            initialTabIndex={initialIndex}
            tabType={EPageTabControlTabType.Button}
            tabResize={EPageControlTabResizeMode.Scrollable}
            onTabChanged={choose}
          />
        </>
      ) : null}
      <View style={imageLoaded ? undefined : styles.collapsed}>
        <AssetInfoChartImage uri={uri} onLoadComplete={() => setImageLoaded(true)} onLoaded={onLoaded} />
        {candle ? <Ohlc {...candle} /> : null}
      </View>
    </View>
  );
}
