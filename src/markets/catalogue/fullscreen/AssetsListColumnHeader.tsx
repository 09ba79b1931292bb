/*
 * Draws the row of titles over the asset rows and, outside prediction mode, the pressable period
 * label that opens the chart period choice. It holds no state of its own: the label, the mode and
 * the press handler come in as props, and the A/B variant decides which end columns are drawn.
 * Both layouts share one style sheet and one caption helper, so their titles look alike.
 */
import { StyleSheet, View } from 'react-native';

import { useAbTests } from '../../../core/environment/useAbTests';
import { useStrings } from '../../../core/strings/useStrings';
import { EAssetType } from '../../../domain/trading/EAssetType';
import { useShared } from '../../../core/context/useShared';
import { PressableOpacity } from '../../../ui/controls/pressable/PressableOpacity';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { INFO_ICON_SIZE } from '../rows/assetCellSizes';
import { AB_TEST } from '../../../core/environment/supportedAbTests';

export interface AssetSelectionHeaderV2Props {
  /** The chart period's short label. */
  currentChartType: string;
  mode: EAssetType;
  onChartTypeSelectorPress: () => void;
}

export const CHART_SELECTOR_V2_TEST_ID = 'asset_chart_selector_v2';
/**
 * Extra touch margin around the selector, whose visible target is just a small caption and an
 * arrow.
 */
const SELECTOR_HIT_SLOP = 8;
// Where the rows' stars stand, so the end titles line up with the columns above them.
const STAR_COLUMN = INFO_ICON_SIZE;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingStart: theme.spacing.xlarge,
      paddingEnd: theme.spacing.large,
      paddingVertical: theme.spacing.xsmall,
      gap: theme.spacing.xsmall,
      borderBottomWidth: theme.borderWidth.small,
      borderBottomColor: theme.colors.Outline10.toRgbString(),
    },
    gap: { flex: 1 },
    selector: { flexDirection: 'row', alignItems: 'center' },
    starColumn: { width: STAR_COLUMN },
  }),
);

/**
 * The column titles over the full-screen list. The compact variant's rows print their value under the name, so it
 * has no value title and its period selector moves into the star column's place.
 */
export function AssetSelectionHeaderV2({
  currentChartType,
  mode,
  onChartTypeSelectorPress,
}: AssetSelectionHeaderV2Props) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const { assetsTypeTitlePrediction } = useStrings();
  // Variant 2 is also the value for which AssetsListComponent makes its bottom bar compact, so the
  // two checks have to change together.
  const compact = useAbTests(AB_TEST.FullscreenAssetlist, 2).equal;
  const caption = (text: string) => (
    <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60}>
      {text}
    </BMText>
  );
  // An empty view that keeps the last title from sliding to the row's end; without it, in the
  // compact variant, the period selector closes the row.
  const starColumn = compact ? null : <View style={styles.starColumn} />;

  // Predictions leave early with plain titles. They have no period selector, so currentChartType
  // and the press handler go unused here.
  if (mode === EAssetType.Prediction) {
    return (
      <View style={styles.header}>
        {caption(assetsTypeTitlePrediction)}
        <View style={styles.gap} />
        {caption(translate('TRADEROOM.PROFIT'))}
        {starColumn}
      </View>
    );
  }
  // Stock titles its value column as a change; the other mode that gets this far titles it as
  // profit.
  return (
    <View style={styles.header}>
      {caption(translate('MISC_ASSET'))}
      <View style={styles.gap} />
      {compact ? null : caption(translate(mode === EAssetType.Stock ? 'MISC_CHANGE' : 'TRADEROOM.PROFIT'))}
      <PressableOpacity
        style={styles.selector}
        hitSlop={SELECTOR_HIT_SLOP}
        onPress={onChartTypeSelectorPress}
        testID={CHART_SELECTOR_V2_TEST_ID}
      >
        {caption(currentChartType)}
        <BMSvgIcon name={BMSvgIconName.ArrowDown} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary60} />
      </PressableOpacity>
      {starColumn}
    </View>
  );
}
