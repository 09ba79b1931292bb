/*
 * Shows an asset's description page, then its sparkline with a period selector, then the last
 * candle. The chosen period is the state shared by the lower two: a pick in the sparkline comes
 * back through setPeriod, which changes both the image and the candle request. The description
 * depends on the symbol alone, so a new period leaves it as it is.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loading } from '../../../../ui/controls/loading/Loading';
import { Styles } from '../../../../ui/design/Styles';
import { useStyles } from '../../../../ui/design/useStyles';
import type { SvgChartType } from '../../periods/useSvgChartTypes';
import { ASSET_DESCRIPTION_HEIGHT_EVENT, EDescriptionPageVariant } from '../page/descriptionPageVariants';
import { FullHeightDescriptionPage } from '../page/FullHeightDescriptionPage';
import { AssetInfoSparkline } from './AssetInfoSparkline';
import { Ohlc } from './Ohlc';
import { useAssetDescription } from './useAssetDescription';
import { useLastCandle } from './useLastCandle';
import type { AssetId } from '../../../../domain/entityIds';

export interface AssetInfoProps {
  assetId: AssetId;
  symbol: string;
  selectedChartType: SvgChartType;
}

/** The least height of the description's box, so that the tab doesn't jump while the page measures itself. */
export const DESCRIPTION_MIN_HEIGHT = 130;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    fill: { flex: 1 },
    content: { paddingHorizontal: theme.spacing.medium, paddingBottom: theme.spacing.medium },
    description: { minHeight: DESCRIPTION_MIN_HEIGHT },
  }),
);

/** The info tab of an FTT or stock asset: its description, the large sparkline by period and the last candle. */
export function AssetInfo({ assetId, symbol, selectedChartType }: AssetInfoProps) {
  const { styles } = useStyles(styleSheet);
  // The prop only seeds the state: a later change of selectedChartType while the tab stays mounted
  // doesn't move the period.
  const [period, setPeriod] = useState(selectedChartType);
  const description = useAssetDescription(symbol);
  const candle = useLastCandle(assetId, period.ts);

  // Only the description holds the tab back. The candle is already being asked for, as the hooks
  // must all run before this return to keep their order between renders.
  if (description.loading) {
    return (
      <View style={styles.fill}>
        <Loading />
      </View>
    );
  }
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      <View style={styles.description}>
        <FullHeightDescriptionPage
          fragment={description.html}
          eventName={ASSET_DESCRIPTION_HEIGHT_EVENT}
          variant={EDescriptionPageVariant.AssetInfo}
        />
      </View>
      <AssetInfoSparkline assetId={assetId} period={period} onPeriodChange={setPeriod} />
      {candle ? <Ohlc {...candle} /> : null}
    </ScrollView>
  );
}
