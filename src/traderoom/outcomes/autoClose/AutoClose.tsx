/*
 * Shows the take-profit and stop-loss percentages of an order or position side by side, each with
 * the rate it triggers at. `AutoClose` has `sideRate` turn each percentage and optional stored
 * rate into a text, then gives both to a `SideBlock`, which decides from the percentage alone
 * whether the side is on. The component holds no state of its own: values come in through props,
 * and a press on the edit link goes out through `onEdit`. The help icon beside the title opens a
 * tooltip and reports the press to analytics.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatRate } from '../../../domain/trading/money/moneyFormatting';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useShared } from '../../../core/context/useShared';
import { useTradeRoomManagers } from '../../useTradeRoomManagers';
import { HighlightDifference } from '../../../ui/controls/highlightDifference/HighlightDifference';
import { Link } from '../../../ui/controls/link/Link';
import { PressableOpacity } from '../../../ui/controls/pressable/PressableOpacity';
import { Tooltip } from '../../../ui/controls/tooltip/TooltipBubble';
import { TooltipPlacement } from '../../../ui/controls/tooltip/tooltipConstants';
import { TooltipWrapper } from '../../../ui/controls/tooltip/TooltipWrapper';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { AUTO_CLOSE_MIN_HEIGHT } from './AutoCloseEdit';
import { getStopLossAbsoluteValue, getTakeProfitAbsoluteValue } from './autoCloseValues';
import { TooltipDismissButton } from '../../../ui/controls/tooltip/TooltipDismissButton';
import {
  AUTO_CLOSE_EDIT_TEST_ID,
  AUTO_CLOSE_STOP_LOSS_BLOCK_TEST_ID,
  AUTO_CLOSE_TAKE_PROFIT_BLOCK_TEST_ID,
} from './autoCloseTestIds';

export interface AutoCloseProps {
  /** Whole percentages; "" is off. */
  takeProfit: string;
  /**
   * Same form as `takeProfit`: digits without a sign, since the minus is added on display. "0" is
   * a set level, not an empty one.
   */
  stopLoss: string;
  /** The base rate of trigger rates not stored yet. */
  currentRate: number;
  /**
   * Decimal places of the rate texts: with 2, a rate of 102.5 reads "102.50".
   */
  digits: number;
  /** Stored trigger rates of an open position; they win over the percentages. */
  takeProfitRate?: number;
  /**
   * Shown only while `stopLoss` is not empty; a rate without a percentage stays hidden.
   */
  stopLossRate?: number;
  /**
   * Attached to both the link and the pressable row around it, so the text, the icon and the
   * margin around them all lead here.
   */
  onEdit: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const TOOLTIP_MAX_WIDTH = 260;
/**
 * Applied to the whole block of a side that is off, so its label and stripe fade together.
 */
const OFF_OPACITY = 0.4;
/**
 * Keeps an empty block, which has only a label, from collapsing to the height of one line.
 */
const BLOCK_MIN_HEIGHT = 56;
/**
 * Widens the touch area of the small edit row by 16 on each side without moving the layout.
 */
const HIT_SLOP = { top: 16, right: 16, bottom: 16, left: 16 };

/**
 * The stripe has a width but no height: as a child of a row it stretches to the block's full
 * height, and the block's `overflow: 'hidden'` cuts it to the rounded corners. `flex: 1` on the
 * blocks gives both sides equal width, and the wrapping value row lets a long rate drop below the
 * percentage in a narrow block.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { minHeight: AUTO_CLOSE_MIN_HEIGHT, gap: theme.spacing.xxxsmall },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.step * 2 },
    edit: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.step * 2 },
    blocks: { flexDirection: 'row', gap: theme.spacing.xxxsmall },
    block: {
      flex: 1,
      minHeight: BLOCK_MIN_HEIGHT,
      flexDirection: 'row',
      overflow: 'hidden',
      borderRadius: theme.borderRadius.xsmall,
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
    },
    stripe: { width: theme.spacing.step },
    blockContent: {
      flex: 1,
      gap: theme.spacing.step,
      paddingVertical: theme.spacing.xxxsmall,
      paddingHorizontal: theme.spacing.xxxsmall,
    },
    valueRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      columnGap: theme.spacing.xxxxsmall,
    },
    tooltip: { gap: theme.spacing.xxxsmall },
    tooltipRow: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing.xxxsmall },
    tooltipRowText: { flex: 1 },
  }),
);

/** The rate a side triggers at: the stored one, else the percentage's level against the base rate. */
function sideRate(
  percentage: string,
  storedRate: number | undefined,
  level: () => number,
  digits: number,
): string | undefined {
  // Tested by type and not by truthiness, so a stored rate of 0 would still count as stored. This
  // comes before the check for an empty percentage, so a side that is off can still get a text
  // here; `SideBlock` is what keeps it off the screen.
  if (typeof storedRate === 'number') return formatRate(storedRate, digits);
  // `level` is a callback so that an empty text is never turned into a number. With base 100 and 2
  // digits, a take-profit of "5" gives 105 and reads "105.00", while a stop-loss of "0" gives the
  // base rate itself, "100.00".
  return percentage === '' ? undefined : formatRate(level(), digits);
}

interface SideBlockProps {
  label: string;
  /** "+" or "-" in front of the percentage. */
  sign: string;
  percentage: string;
  /**
   * Already formatted; when undefined, the percentage stands alone in its row.
   */
  rateText?: string;
  /**
   * A finished colour string, not a theme key; the caller picks the theme's up or down colour.
   */
  stripeColor: string;
  testID: string;
}

/**
 * One half of the summary. The label and stripe show in both states, so the two halves stay
 * aligned when just one side is set.
 */
function SideBlock({ label, sign, percentage, rateText, stripeColor, testID }: SideBlockProps) {
  const { styles } = useStyles(styleSheet);
  // Compares the text, not its number: "0" is a set level and must show as "-0%" at full opacity,
  // which a numeric or truthy test on the parsed value would lose.
  const isSet = percentage !== '';
  return (
    <View style={[styles.block, !isSet && { opacity: OFF_OPACITY }]} testID={testID}>
      <View style={[styles.stripe, { backgroundColor: stripeColor }]} />
      <View style={styles.blockContent}>
        <BMText size={BMTextSize.Small12} lineHeight={BMTextLineHeight.Medium14} color={BMTextColors.OnSecondary60}>
          {label}
        </BMText>
        {isSet && (
          <View style={styles.valueRow}>
            <BMText
              size={BMTextSize.Medium14}
              lineHeight={BMTextLineHeight.Medium16}
              color={BMTextColors.OnSecondary10}
              direction="ltr"
            >
              {`${sign}${percentage}%`}
            </BMText>
            {rateText !== undefined && <HighlightDifference value={rateText} color={BMTextColors.OnSecondary30} />}
          </View>
        )}
      </View>
    </View>
  );
}

/** One line of the help tooltip: the level's icon and what it does. */
function HelpRow({ icon, text }: { icon: BMSvgIconName; text: string }) {
  // The text takes the rest of the row through `flex: 1`, so a long translation wraps beside the
  // icon instead of running out of the bubble.
  const { styles, theme } = useStyles(styleSheet);
  return (
    <View style={styles.tooltipRow}>
      <BMSvgIcon name={icon} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary110} />
      <BMText
        style={styles.tooltipRowText}
        size={BMTextSize.Small12}
        lineHeight={BMTextLineHeight.Medium16}
        color={BMTextColors.OnSecondary110}
      >
        {text}
      </BMText>
    </View>
  );
}

/**
 * The question mark and the bubble it opens. It is a component of its own so that the analytics
 * and tooltip wiring stays out of `AutoClose`, which only places it next to the title.
 */
function AutoCloseHelp() {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const analyticsManager = useTradeRoomManagers().outerManagers.analyticsManager;
  // The press on the icon is reported through `onTargetClick`, apart from drawing the bubble.
  // `renderOverlay` receives the `ref` and `target` that `Tooltip` needs to place itself, and
  // `remove`, which the button at the bottom calls to close it. The order of the help rows is
  // stop-loss first, the reverse of the blocks, and each icon must stay paired with its own
  // description key.
  return (
    <TooltipWrapper
      onTargetClick={() =>
        analyticsManager.sendUiClickElement(
          UIComponent.COMPONENT_ID_STOCKS_PLACE_ORDER_POPUP_AUTO_CLOSE_TOOLTIP,
          UIComponent.SCREEN_ID_STOCKS_PLACE_ORDER_POPUP,
        )
      }
      renderOverlay={({ ref, target, remove }) => (
        <Tooltip
          ref={ref}
          target={target}
          containerMaxWidth={TOOLTIP_MAX_WIDTH}
          preferredPlacement={TooltipPlacement.TOP}
        >
          <View style={styles.tooltip}>
            <BMText size={BMTextSize.Medium14} lineHeight={BMTextLineHeight.Large20} color={BMTextColors.Secondary80}>
              {translate('AUTO_CLOSE_TOOLTIP.TITLE')}
            </BMText>
            <BMText
              size={BMTextSize.Small12}
              lineHeight={BMTextLineHeight.Medium16}
              color={BMTextColors.OnSecondary110}
            >
              {translate('AUTO_CLOSE_TOOLTIP.DESC_1')}
            </BMText>
            <HelpRow icon={BMSvgIconName.StopLoss} text={translate('AUTO_CLOSE_TOOLTIP.DESC_2')} />
            <HelpRow icon={BMSvgIconName.TakeProfit} text={translate('AUTO_CLOSE_TOOLTIP.DESC_3')} />
            <TooltipDismissButton text={translate('AUTO_CLOSE_TOOLTIP.BUTTON')} onPress={() => remove()} />
          </View>
        </Tooltip>
      )}
    >
      <BMSvgIcon name={BMSvgIconName.Question} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary60} />
    </TooltipWrapper>
  );
}

/** The read-only take-profit and stop-loss of a stock order or position, with its edit link and help. */
export function AutoClose({
  takeProfit,
  stopLoss,
  currentRate,
  digits,
  takeProfitRate,
  stopLossRate,
  onEdit,
  containerStyle,
}: AutoCloseProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  // Without stored rates, both rate texts are worked out again from `currentRate` on each render:
  // a stop-loss of "0" moves from "100.00" to "101.00" when the base rate goes from 100 to 101. A
  // stored rate stays put whatever the base rate does. The two blocks must get matching sign,
  // level function and colour, as `SideBlock` does not know which side it draws.
  return (
    <View style={[styles.root, containerStyle]}>
      <View style={styles.header}>
        <View style={styles.title}>
          <BMText size={BMTextSize.Medium14} lineHeight={BMTextLineHeight.Medium16} color={BMTextColors.OnSecondary10}>
            {translate('MISC_AUTO_CLOSE')}
          </BMText>
          <AutoCloseHelp />
        </View>
        <PressableOpacity hitSlop={HIT_SLOP} onPress={onEdit} style={styles.edit}>
          <Link label={translate('MISC_EDIT')} onPress={onEdit} selectable={false} testID={AUTO_CLOSE_EDIT_TEST_ID} />
          <BMSvgIcon name={BMSvgIconName.Settings} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary10} />
        </PressableOpacity>
      </View>
      <View style={styles.blocks}>
        <SideBlock
          label={translate('MISC_TAKE_PROFIT')}
          sign="+"
          percentage={takeProfit}
          rateText={sideRate(
            takeProfit,
            takeProfitRate,
            () => getTakeProfitAbsoluteValue(currentRate, takeProfit, digits),
            digits,
          )}
          stripeColor={theme.colors.Up.toRgbString()}
          testID={AUTO_CLOSE_TAKE_PROFIT_BLOCK_TEST_ID}
        />
        <SideBlock
          label={translate('MISC_STOP_LOSS')}
          sign="-"
          percentage={stopLoss}
          rateText={sideRate(
            stopLoss,
            stopLossRate,
            () => getStopLossAbsoluteValue(currentRate, stopLoss, digits),
            digits,
          )}
          stripeColor={theme.colors.Down.toRgbString()}
          testID={AUTO_CLOSE_STOP_LOSS_BLOCK_TEST_ID}
        />
      </View>
    </View>
  );
}
