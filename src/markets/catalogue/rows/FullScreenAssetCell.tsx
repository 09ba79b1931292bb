/*
 * Draws one row of the full-screen asset list. The asset's type, its active flag and the A/B
 * variant go into fullScreenAssetCellLayout, and the row then only places the pieces which that
 * layout names. A payout comes straight from the asset, but a stock's change arrives through the
 * sparkline: the image reports it once loaded, the row keeps it in state and redraws with the
 * text. The star sends its change to the favourites hook and shows the asset's own flag, so its
 * look follows the asset and not the press. The exported component is memoised, which keeps a list
 * redraw from redrawing rows whose props are the same.
 */
import { memo, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAbTests } from '../../../core/environment/useAbTests';
import { useAssetSelectorManagers } from '../useAssetSelectorManagers';
import { isAssetPredictionModel, isAssetStockModel, type AssetModel } from '../../../domain/trading/assets/assetGuards';
import { useCurrencies } from '../../../domain/trading/money/useCurrencies';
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
import { useAssetsFavorite } from '../favorites/useAssetsFavorite';
import { useFavoritePulse } from '../favorites/useFavoritePulse';
import type { SvgChartInfo } from '../sparkline/sparklineInfo';
import { fullScreenAssetCellLayout } from './fullScreenAssetCellLayout';
import { AssetChangeText, AssetPayoutText } from './AssetRowRates';
import { AssetRowIcon } from './AssetRowIcon';
import { AssetRowSparkline } from './AssetRowSparkline';
import { ASSET_CELL_HEIGHT, INFO_ICON_SIZE } from './assetCellSizes';
import { AssetInactiveDescription, AssetInactiveDescriptionV2 } from './AssetInactiveDescription';
import { currentMinute } from '../sparkline/currentMinute';
import { INACTIVE_OPACITY, ROW_WEB_TRANSITION } from './assetCellShared';
import type { TranslationKey } from '../../../i18n/TranslationKey';
import { AB_TEST } from '../../../core/environment/supportedAbTests';
import {
  ASSET_CELL_FAVORITE_BAR_TEST_ID,
  ASSET_CELL_SPARKLINE_TEST_ID,
  ASSET_CELL_TRADE_BAR_TEST_ID,
  assetCellV2TestId,
  assetCellStarTestId,
} from './rowsTestIds';

export { ASSET_CELL_HEIGHT, ICON_PREDICTION_SIZE, ICON_SIZE, INFO_ICON_SIZE } from './assetCellSizes';

/**
 * The memo compares these props shallowly, so a row redraws for a new value or object, not for a
 * change made inside the same asset object.
 */
export interface AssetCellV2Props {
  asset: AssetModel;
  /**
   * Paints the selected background over the stripe; the hover background comes later in the style
   * list and covers both.
   */
  selected?: boolean;
  /**
   * Receives the whole asset. A parent that passes a new function on each render defeats the row's
   * memo.
   */
  onPress: (asset: AssetModel) => void;
  /** The chart period's value: "1h", "1d", "1w" or "1m". */
  chartType: string;
  /** The asset the trade room trades now. */
  tradeAssetId: number;
  /**
   * False gives the row the tinted stripe, so the caller must keep this in step with the row's
   * position.
   */
  isEven: boolean;
  /**
   * Only the last row draws a bottom border.
   */
  isLast: boolean;
}

/**
 * The value of the A/B test that selects the compact layout; another value, or no such test, gives
 * the default one.
 */
const COMPACT_VARIANT = 2;
/**
 * The bars are positioned absolutely, so they lie over the row's edges and take no width from its
 * content.
 */
const BAR_WIDTH = 4;
/**
 * Extends the touch area on each side: a 16 wide icon answers over 16 + 2 * 10 = 36.
 */
const STAR_HIT_SLOP = 10;

/**
 * Paddings and bars use start and end instead of left and right, so they swap sides in a
 * right-to-left layout.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: {
      minHeight: ASSET_CELL_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.xsmall,
      paddingStart: theme.spacing.xlarge,
      paddingEnd: theme.spacing.large,
    },
    predictionRow: { paddingVertical: theme.spacing.xxsmall },
    odd: { backgroundColor: theme.colors.Secondary90.alpha(0.2).toRgbString() },
    selected: { backgroundColor: theme.colors.Secondary95.toRgbString() },
    hovered: { backgroundColor: theme.colors.Secondary70.alpha(0.85).toRgbString() },
    last: { borderBottomWidth: theme.borderWidth.small, borderBottomColor: theme.colors.Outline10.toRgbString() },
    leading: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xsmall },
    texts: { flex: 1 },
    inactive: { opacity: INACTIVE_OPACITY },
    line: { flexDirection: 'row', gap: theme.spacing.xxxxsmall },
    bar: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      width: BAR_WIDTH,
      backgroundColor: theme.colors.Primary30.toRgbString(),
    },
    startBar: { start: 0 },
    endBar: { end: 0 },
  }),
);

function AssetCellV2Row({
  asset,
  selected = false,
  onPress,
  chartType,
  tradeAssetId,
  isEven,
  isLast,
}: AssetCellV2Props) {
  const { styles, theme } = useStyles(styleSheet);
  const managers = useAssetSelectorManagers();
  // The sparkline's memo depends on this object. If it changed between renders, the address would
  // be built again with the current minute, and a new minute would mean a new download.
  const links = managers.links;
  const { isRtl, translate } = useShared();
  // True only for the compact variant, which drops the star and marks a favourite by the bar at
  // the row's end.
  const compact = useAbTests(AB_TEST.FullscreenAssetlist, COMPACT_VARIANT).equal;
  // The lookup uses -1 for an asset that is not a stock and for a stock without a currency id.
  // When nothing is found the currency is undefined, and the change text shows the bare amount.
  const currency = useCurrencies().currenciesById.get(isAssetStockModel(asset) ? (asset.currencyId ?? -1) : -1);
  // While an update runs, loading both pulses the star and disables it, so a second press cannot
  // start another update.
  const { updateAssetFavoriteState, loading } = useAssetsFavorite();
  const pulse = useFavoritePulse(loading);
  // Undefined until the image reports a percent and an amount, which AssetRowSparkline checks
  // before it calls the setter.
  const [changeInfo, setChangeInfo] = useState<SvgChartInfo>();
  // Hovering gives a plain star the favourite's colour but keeps its outline shape.
  const [starHovered, setStarHovered] = useState(false);
  const active = !!asset.isActive;
  const isPrediction = isAssetPredictionModel(asset);
  // The layout is the single place that decides what is visible. An inactive stock, for example,
  // gets no sparkline in either variant, so no image is mounted and none is requested.
  const layout = fullScreenAssetCellLayout(asset.type, active, compact);
  // Taken out one by one because the memo below lists the colours as dependencies.
  const { Up, Down, OnSecondary60 } = theme.colors;

  // Built again only for a new asset, period, link builder or palette: scrolling and redrawing fetch no new image.
  const sparkline = useMemo(
    () => (
      <View testID={ASSET_CELL_SPARKLINE_TEST_ID}>
        <AssetRowSparkline
          uri={links.getAssetSvgUrl(chartType, 'sm', asset.id, currentMinute())}
          upColor={Up}
          downColor={Down}
          lineColor={OnSecondary60}
          onChange={setChangeInfo}
        />
      </View>
    ),
    [links, chartType, asset.id, Up, Down, OnSecondary60],
  );

  // One element serves three places: under the name, after it, or at the row's end. The layout
  // picks at most one of them.
  const payout = <AssetPayoutText profit={asset.profit} />;
  // Null until the image has reported, so a stock row first appears without its change.
  const change = changeInfo ? <AssetChangeText info={changeInfo} currency={currency} /> : null;

  // Puts the translated label and a colon before the value; only the compact layout's line under
  // the name uses it.
  const labelled = (labelKey: TranslationKey, value: ReactNode) => (
    <View style={styles.line}>
      <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60}>
        {`${translate(labelKey)}:`}
      </BMText>
      {value}
    </View>
  );
  // Filled only by the compact layout. A change that has not arrived yet hides the label too, so
  // no "Change:" stands without a value.
  const underName = () => {
    if (layout.underName === 'inactive') return <AssetInactiveDescription nextOpenTime={asset.nextOpenTime} />;
    if (layout.underName === 'profit') return labelled('TRADEROOM.PROFIT', payout);
    if (layout.underName === 'change') return change ? labelled('MISC_CHANGE', change) : null;
    return null;
  };
  // Filled only by the default layout, so this and underName never both return content. The values
  // here carry no label.
  const afterName = () => {
    if (layout.afterName === 'inactive') return <AssetInactiveDescriptionV2 nextOpenTime={asset.nextOpenTime} />;
    if (layout.afterName === 'payout') return payout;
    if (layout.afterName === 'change') return change;
    return null;
  };

  // A prediction shows its own cover image; other assets get an icon address built from their
  // symbol.
  const iconUri = isPrediction ? asset.coverUrl : links.getAssetIcon(asset.symbol ?? '');
  // Read from the asset and not from local state, so a failed update leaves nothing to roll back
  // here.
  const favorite = !!asset.isFavorite;
  return (
    <PressableHighlight
      testID={assetCellV2TestId(asset.id)}
      onPress={() => onPress(asset)}
      pressColor={theme.colors.Secondary90.toRgbString()}
      style={({ hovered }) => [
        styles.row,
        isPrediction && styles.predictionRow,
        !isEven && styles.odd,
        selected && styles.selected,
        hovered && styles.hovered,
        isLast && styles.last,
        ROW_WEB_TRANSITION,
      ]}
    >
      {asset.id === tradeAssetId ? (
        <View style={[styles.bar, styles.startBar]} testID={ASSET_CELL_TRADE_BAR_TEST_ID} />
      ) : null}
      <View style={styles.leading}>
        <AssetRowIcon uri={iconUri} isPrediction={isPrediction} active={active} />
        <View style={[styles.texts, !active && styles.inactive]}>
          <BMText
            size={scaleFont(BMTextSize.Medium14)}
            allowFontScaling={false}
            color={BMTextColors.OnSecondary30}
            direction="ltr"
            numberOfLines={isPrediction ? undefined : 1}
          >
            {isRtl ? ` ${asset.name ?? ''}` : asset.name}
          </BMText>
          {underName()}
        </View>
        {afterName()}
      </View>
      {layout.sparkline ? sparkline : null}
      {layout.endPayout ? payout : null}
      {layout.star ? (
        <PressableOpacity
          hitSlop={STAR_HIT_SLOP}
          disabled={loading}
          onHoverIn={() => setStarHovered(true)}
          onHoverOut={() => setStarHovered(false)}
          onPress={() => void updateAssetFavoriteState(asset.id, !favorite)}
          testID={assetCellStarTestId(asset.id)}
          accessibilityRole="checkbox"
          aria-checked={favorite}
        >
          <Animated.View style={pulse}>
            <BMSvgIcon
              name={favorite ? BMSvgIconName.StarFilled : BMSvgIconName.Star}
              size={INFO_ICON_SIZE}
              color={starHovered || favorite ? theme.colors.Primary30 : OnSecondary60}
            />
          </Animated.View>
        </PressableOpacity>
      ) : null}
      {compact && favorite ? (
        <View style={[styles.bar, styles.endBar]} testID={ASSET_CELL_FAVORITE_BAR_TEST_ID} />
      ) : null}
    </PressableHighlight>
  );
}

/** The second-generation asset row of the full-screen list: striped, marks the room's asset, ends with a star. */
export const AssetCellV2 = memo(AssetCellV2Row);
