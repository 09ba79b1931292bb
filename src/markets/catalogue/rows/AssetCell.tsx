/*
 * Lays out one row whose content depends on the asset's kind and on whether it is active. For a
 * stock the text under the name comes from the sparkline: the image component reports its change
 * through `onChange`, the row stores it and draws itself again with the amount. Presses leave by
 * two routes, the row body for active assets and the info button for any asset, and both hand the
 * asset to `onPress`. The exported component is memoised, so a row is redrawn by its parent only
 * when a prop changes.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAssetSelectorManagers } from '../useAssetSelectorManagers';
import { isAssetFTTModel, isAssetPredictionModel, isAssetStockModel } from '../../../domain/trading/assets/assetGuards';
import type { AssetModel } from '../../../domain/trading/assets/assetGuards';
import { useCurrencies } from '../../../domain/trading/money/useCurrencies';
import { Events } from '../../../core/analytics/events';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { scaleFont } from '../../../ui/design/device/scaleFont';
import { useShared } from '../../../core/context/useShared';
import { PressableOpacity } from '../../../ui/controls/pressable/PressableOpacity';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { PressableHighlight } from '../../../ui/design/PressableHighlight';
import { Styles } from '../../../ui/design/Styles';
import { BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { ETab } from '../assetSelectorValues';
import type { SvgChartInfo } from '../sparkline/sparklineInfo';
import { AssetChangeText, AssetPayoutText } from './AssetRowRates';
import { AssetRowIcon } from './AssetRowIcon';
import { AssetRowSparkline } from './AssetRowSparkline';
import { ASSET_CELL_HEIGHT, INFO_ICON_SIZE } from './assetCellSizes';
import { AssetInactiveDescription } from './AssetInactiveDescription';
import { currentMinute } from '../sparkline/currentMinute';
import { INACTIVE_OPACITY, ROW_WEB_TRANSITION } from './assetCellShared';
import { ASSET_INFO_BUTTON_TEST_ID, assetCellTestId } from './rowsTestIds';

/**
 * Props are compared by identity, so a parent that creates new callbacks on each render loses the
 * benefit of the memoised row.
 */
export interface AssetCellProps {
  asset: AssetModel;
  selected?: boolean;
  /**
   * Called by a press on the body, and also by the info button, which passes inactive assets too;
   * a receiver must not assume that the asset is active.
   */
  onPress: (asset: AssetModel) => void;
  setSelectedTab: (tab: ETab) => void;
  /** The chart period's value: "1h", "1d", "1w" or "1m". */
  chartType: string;
}

/**
 * Extends the touch area by 10 on each side of the small icon without changing the layout.
 */
const INFO_HIT_SLOP = 10;

/**
 * The row has a minimum height, not a fixed one, so a prediction's name can wrap and make it
 * taller. `leading` takes the spare width and pushes the sparkline or payout and the info button
 * to the end.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: {
      minHeight: ASSET_CELL_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.xsmall,
      paddingHorizontal: theme.spacing.medium,
    },
    predictionRow: { paddingVertical: theme.spacing.xxsmall },
    selected: { backgroundColor: theme.colors.Secondary90.alpha(0.5).toRgbString() },
    hovered: { backgroundColor: theme.pressColor.Secondary60_a32 },
    leading: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xsmall },
    texts: { flex: 1 },
    inactive: { opacity: INACTIVE_OPACITY },
    profitLine: { flexDirection: 'row', gap: theme.spacing.xxxxsmall },
  }),
);

function AssetCellRow({ asset, selected = false, onPress, setSelectedTab, chartType }: AssetCellProps) {
  const { styles, theme } = useStyles(styleSheet);
  const managers = useAssetSelectorManagers();
  const { isRtl, translate } = useShared();
  // Hooks cannot be called conditionally, so the lookup runs for each kind of asset. The key -1
  // serves assets without a currency and relies on no currency having that id; the result is then
  // undefined.
  const currency = useCurrencies().currenciesById.get(isAssetStockModel(asset) ? (asset.currencyId ?? -1) : -1);
  // Undefined until the sparkline reports. Inactive assets and predictions do not mount the
  // sparkline, so nothing is reported for them.
  const [changeInfo, setChangeInfo] = useState<SvgChartInfo>();
  const [infoHovered, setInfoHovered] = useState(false);
  const active = !!asset.isActive;
  const isPrediction = isAssetPredictionModel(asset);

  // Built only for a new asset or period, so scrolling and redrawing fetch no new image.
  const sparkline = useMemo(
    () => (
      <AssetRowSparkline
        uri={managers.links.getAssetSvgUrl(chartType, 'sm', asset.id, currentMinute())}
        upColor={theme.colors.Up}
        downColor={theme.colors.Down}
        lineColor={theme.colors.OnSecondary60}
        onChange={setChangeInfo}
      />
    ),
    // The theme and links of the first drawing stay with the image until the address changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [asset.id, chartType],
  );

  // Picks the asset as well as switching the tab, so a parent that describes its picked asset
  // shows this one and not the earlier pick.
  const pressInfo = () => {
    onPress(asset);
    const analytics = managers.outerManagers.analyticsManager;
    analytics.sendUiClickElement(
      UIComponent.COMPONENT_ASSET_INFO,
      UIComponent.SCREEN_ID_TRADE_ASSETS,
      UIComponent.COMPONENT_ASSET_INFO_SCREEN,
    );
    analytics.sendAnalyticEvent(Events.TRADEROOM_OPEN_ASSET_INFO_EVENT, {
      asset_id: asset.id,
      asset: asset.symbol ?? '',
    });
    setSelectedTab(ETab.description);
  };

  // A prediction brings its own image address, while other assets get one built from their symbol.
  // If the address is missing, `AssetRowIcon` keeps the space empty and the texts stay aligned.
  const iconUri = isPrediction ? asset.coverUrl : managers.links.getAssetIcon(asset.symbol ?? '');
  // Only the name fades for an inactive stock or FTT asset, which leaves the opening notice below
  // it at full strength. A prediction fades its whole text block instead; doing both would
  // multiply the opacities. Its name also has no line limit.
  const name = (
    <BMText
      size={scaleFont(BMTextSize.Medium14)}
      allowFontScaling={false}
      color={BMTextColors.OnSecondary30}
      direction="ltr"
      numberOfLines={isPrediction ? undefined : 1}
      style={!isPrediction && !active && styles.inactive}
    >
      {isRtl ? ` ${asset.name ?? ''}` : asset.name}
    </BMText>
  );
  // Used in one of two places: under the name of an active FTT asset, or at the end of an active
  // prediction's row. Stocks show their change instead.
  const payout = <AssetPayoutText profit={asset.profit} />;

  // The order of the checks matters: predictions leave first because they have nothing under the
  // name, and inactivity comes before the kind, so a closed FTT asset shows its opening time and
  // not a payout.
  const renderUnderName = () => {
    if (isPrediction) return null;
    if (!active) return <AssetInactiveDescription nextOpenTime={asset.nextOpenTime} />;
    if (isAssetFTTModel(asset)) {
      return (
        <View style={styles.profitLine}>
          <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60}>
            {`${translate('TRADEROOM.PROFIT')}:`}
          </BMText>
          {payout}
        </View>
      );
    }
    // Stocks get here. The line stays empty until the image has delivered its numbers, so the
    // sparkline has to be mounted for a change to appear.
    if (!changeInfo) return null;
    return <AssetChangeText info={changeInfo} currency={currency} />;
  };

  // `disabled` blocks only the body, as the info button handles its own press. In the style list
  // later entries win, so the hover background replaces the selected one.
  return (
    <PressableHighlight
      testID={assetCellTestId(asset.id)}
      disabled={!active}
      onPress={() => onPress(asset)}
      pressColor={theme.pressColor.Secondary60_a32}
      style={({ hovered }) => [
        styles.row,
        isPrediction && styles.predictionRow,
        selected && styles.selected,
        hovered && styles.hovered,
        ROW_WEB_TRANSITION,
      ]}
    >
      <View style={styles.leading}>
        <AssetRowIcon uri={iconUri} isPrediction={isPrediction} active={active} />
        <View style={[styles.texts, isPrediction && !active && styles.inactive]}>
          {name}
          {renderUnderName()}
        </View>
      </View>
      {active && !isPrediction ? sparkline : null}
      {active && isPrediction ? payout : null}
      <PressableOpacity
        hitSlop={INFO_HIT_SLOP}
        onHoverIn={() => setInfoHovered(true)}
        onHoverOut={() => setInfoHovered(false)}
        onPress={pressInfo}
        testID={ASSET_INFO_BUTTON_TEST_ID}
      >
        <BMSvgIcon
          name={BMSvgIconName.Info}
          size={INFO_ICON_SIZE}
          color={infoHovered ? theme.colors.OnSecondary30 : theme.colors.OnSecondary60}
        />
      </PressableOpacity>
    </PressableHighlight>
  );
}

/** The first-generation asset row: icon, name, payout or change, sparkline and an info button. */
export const AssetCell = memo(AssetCellRow);
