/*
 * Draws the captions above the asset list in one of two layouts. Predictions get their own title
 * and a profit caption; the other types get the asset caption, a profit hint if they are FTT, and
 * a pressable with the current period. The header keeps no state of its own: the period label
 * comes in as a prop and a press goes out to the owner. Both layouts use the same end style, so
 * their last column keeps its place when the mode changes.
 */
import { StyleSheet, View } from 'react-native';

import { useAssetSelectorManagers } from '../useAssetSelectorManagers';
import { useStrings } from '../../../core/strings/useStrings';
import { EAssetType } from '../../../domain/trading/EAssetType';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useShared } from '../../../core/context/useShared';
import { PressableOpacity } from '../../../ui/controls/pressable/PressableOpacity';
import { Tooltip } from '../../../ui/controls/tooltip/TooltipBubble';
import { TooltipWrapper } from '../../../ui/controls/tooltip/TooltipWrapper';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextSize, BMTextWeight } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { INFO_ICON_SIZE } from '../rows/assetCellSizes';
import { ASSET_CHART_SELECTOR_TEST_ID } from './listTestIds';

export interface AssetSelectionHeaderProps {
  /** The chart period's short label. */
  currentChartType: string;
  mode: EAssetType;
  /**
   * Not called in Prediction mode, where the selector isn't drawn.
   */
  onChartTypeSelectorPress: () => void;
}

const PROFIT_TOOLTIP_WIDTH = 240;
/**
 * The caption and arrow are small, so the touch area reaches 8 points beyond them without changing
 * the layout.
 */
const SELECTOR_HIT_SLOP = 8;
// The period selector and the predictions' profit end where the rows' info buttons begin.
const END_COLUMN_INSET = INFO_ICON_SIZE;

/**
 * The gap style takes the free width and pushes the last column to the far end. Its end margin
 * comes on top of the header's own padding: an icon of 20 and a spacing of 8 would give 28. The
 * margin is set by end and not by right, so it also fits right-to-left layouts.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacing.medium,
      paddingVertical: theme.spacing.xsmall,
      gap: theme.spacing.xxsmall,
      borderBottomWidth: theme.borderWidth.small,
      borderBottomColor: theme.colors.Outline10.toRgbString(),
    },
    gap: { flex: 1 },
    end: { flexDirection: 'row', alignItems: 'center', marginEnd: END_COLUMN_INSET + theme.spacing.xsmall },
    tooltip: { gap: theme.spacing.xxsmall },
  }),
);

/** The column titles over the asset rows, with the sparkline period selector. */
export function AssetSelectionHeader({ currentChartType, mode, onChartTypeSelectorPress }: AssetSelectionHeaderProps) {
  // The theme is needed beside the styles because the icons take their colour as a prop.
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const { assetsTypeTitlePrediction } = useStrings();
  const analytics = useAssetSelectorManagers().outerManagers.analyticsManager;
  // A plain function that returns an element, not a component. Defined inside the header, a
  // component would be a new type on each render and would be mounted anew every time.
  const caption = (text: string) => (
    <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60}>
      {text}
    </BMText>
  );

  // This return comes after all the hooks, so their order stays the same when the mode changes
  // between renders.
  if (mode === EAssetType.Prediction) {
    return (
      <View style={styles.header}>
        {caption(assetsTypeTitlePrediction)}
        <View style={styles.gap} />
        <View style={styles.end}>{caption(translate('TRADEROOM.PROFIT'))}</View>
      </View>
    );
  }
  // The profit hint stands before the flexible gap, so leaving it out for a type other than FTT
  // doesn't move the period selector.
  return (
    <View style={styles.header}>
      {caption(translate('MISC_ASSET'))}
      {mode === EAssetType.FTT ? (
        <TooltipWrapper
          onTargetClick={() =>
            analytics.sendUiClickElement(UIComponent.COMPONENT_PROFIT_TOOLTIP, UIComponent.SCREEN_ID_TRADE_ASSETS)
          }
          renderOverlay={({ ref, target }) => (
            <Tooltip ref={ref} target={target} width={PROFIT_TOOLTIP_WIDTH} containerStyle={styles.tooltip}>
              <BMText size={BMTextSize.Medium14} weight={BMTextWeight.Medium} color={BMTextColors.OnSecondary10}>
                {translate('ASSET_LIST.PROFIT_HINT_HEADER')}
              </BMText>
              <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary30}>
                {translate('ASSET_LIST.PROFIT_HINT')}
              </BMText>
            </Tooltip>
          )}
        >
          <BMSvgIcon name={BMSvgIconName.Info} size={BMSvgIconSize.XSmall} color={theme.colors.OnSecondary60} />
        </TooltipWrapper>
      ) : null}
      <View style={styles.gap} />
      <PressableOpacity
        style={styles.end}
        hitSlop={SELECTOR_HIT_SLOP}
        onPress={onChartTypeSelectorPress}
        testID={ASSET_CHART_SELECTOR_TEST_ID}
      >
        {caption(currentChartType)}
        <BMSvgIcon name={BMSvgIconName.ArrowDown} size={BMSvgIconSize.XSmall} color={theme.colors.OnSecondary60} />
      </PressableOpacity>
    </View>
  );
}
