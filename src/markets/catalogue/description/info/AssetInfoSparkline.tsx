/*
 * Builds the address of an asset's sparkline image for the chosen period and shows it under a
 * period selector. The period belongs to the host: a pick goes out through onPeriodChange and
 * comes back as the period prop, which gives a new image address.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAssetSelectorManagers } from '../../useAssetSelectorManagers';
import { IS_WEB } from '../../../../core/meta/platformFlags';
import { UIComponent } from '../../../../platform/analytics/uiComponent';
import { useShared } from '../../../../core/context/useShared';
import { animate } from '../../../../ui/controls/layoutAnimation/animate';
import { SegmentedControl } from '../../../../ui/controls/segmentedControl/SegmentedControl';
import { Styles } from '../../../../ui/design/Styles';
import { useStyles } from '../../../../ui/design/useStyles';
import { useSvgChartTypes, type SvgChartType } from '../../periods/useSvgChartTypes';
import { currentMinute } from '../../sparkline/currentMinute';
import { AssetInfoChartImage } from './AssetInfoChartImage';
import type { AssetId } from '../../../../domain/entityIds';
import { ASSET_INFO_PERIODS_TEST_ID } from './infoTestIds';

export interface AssetInfoSparklineProps {
  assetId: AssetId;
  period: SvgChartType;
  onPeriodChange: (period: SvgChartType) => void;
  centred?: boolean;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    periods: { marginVertical: theme.spacing.xsmall },
    centred: { alignItems: 'center' },
  }),
);

/**
 * The large sparkline of the chosen period with the period selector above it; the selector shows once an image has
 * loaded, and a pick is reported with the period's value.
 */
export function AssetInfoSparkline({ assetId, period, onPeriodChange, centred = false }: AssetInfoSparklineProps) {
  const { styles } = useStyles(styleSheet);
  const { isRtl } = useShared();
  const managers = useAssetSelectorManagers();
  const { chartTypes } = useSvgChartTypes();
  // Set to true and not reset, so the selector stays in place while the image of another period or
  // asset loads.
  const [imageLoaded, setImageLoaded] = useState(false);
  const links = managers.links;
  // The minute is read only when the links, period or asset change. Read on every render, it would
  // give a new address, and so a new image load, whenever a render fell in a later minute.
  const uri = useMemo(
    () => links.getAssetSvgUrl(period.value, 'lg', assetId, currentMinute()),
    [links, period.value, assetId],
  );

  // The pick is looked up in chartTypes by value, with the first type as the fallback, so the
  // analytics event and the host both get an entry of the current list.
  const choose = (option: SvgChartType) => {
    const chosen = chartTypes.find((type) => type.value === option.value) ?? chartTypes[0];
    if (!IS_WEB) animate();
    managers.outerManagers.analyticsManager.sendUiClickElement(chosen.value, UIComponent.COMPONENT_ASSET_INFO_SCREEN);
    onPeriodChange(chosen);
  };

  // The selector's value is matched by period.value, not by object, because the host may hold a
  // period object that is not an entry of this list.
  return (
    <>
      {imageLoaded ? (
        <SegmentedControl
          options={chartTypes}
          value={chartTypes.find((type) => type.value === period.value)}
          onChange={choose}
          isRtl={isRtl}
          containerStyles={styles.periods}
          testID={ASSET_INFO_PERIODS_TEST_ID}
        />
      ) : null}
      <View style={centred ? styles.centred : undefined}>
        <AssetInfoChartImage uri={uri} onLoadComplete={() => setImageLoaded(true)} />
      </View>
    </>
  );
}
