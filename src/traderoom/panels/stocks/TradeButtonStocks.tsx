/*
 * Draws a pressable button with two lines of text over a large, partly clipped icon. The caller
 * supplies the texts, the handler and extra styles; the button keeps no trading state and only
 * turns its props, the theme and the hover state into styles. The text block is also the anchor of
 * a tutorial tooltip, whose id is passed to the repair hook on render.
 */
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StocksTutorialTooltipIds } from '../../../onboarding/tutorial/tooltips/tutorialTooltipIds';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMText } from '../../../ui/design/BMText';
import { PressableHighlight } from '../../../ui/design/PressableHighlight';
import { Styles } from '../../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { ETradeButtonSize, TradeButtonSize } from '../../screen/metrics/tradeRoomMetrics';
import { useRepairTutorialTooltips } from '../useRepairTutorialTooltips';
import { RoomTutorialAnchor } from '../RoomTutorialAnchor';

export interface TradeButtonStocksProps {
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  label?: string;
  /**
   * Second, smaller line, shown as given; the caller does the formatting.
   */
  value?: string;
  /** Fills the offered height, as beside the chart in landscape. */
  column?: boolean;
  /**
   * Sets the height only outside column mode, but picks the label's text size in both: Medium
   * gives Medium16, any other size Medium14.
   */
  buttonSize?: ETradeButtonSize;
}

const ICON_SIZE = 80;
/**
 * Press and hover opacities go into the background colour alone, so text and icon stay solid.
 * DISABLED_OPACITY fades the whole button.
 */
const PRESS_OPACITY = 0.7;
const HOVER_OPACITY = 0.85;
const DISABLED_OPACITY = 0.5;
/**
 * Kept at module level so that the hook gets the same array on every render.
 */
const TOOLTIP_IDS = [StocksTutorialTooltipIds.PLACE_ORDER];
/**
 * A CSS-only property, hence the cast. Other platforms get undefined, which a style array ignores.
 */
const WEB_TRANSITION =
  Platform.OS === 'web' ? ({ transition: 'background-color 0.2s ease-in-out' } as ViewStyle) : undefined;

/**
 * The face hides its overflow, and that is what clips the icon. In a column, 26 of the icon's 80
 * units lie past the end edge and 16 below the bottom; otherwise it sits 20 inside the end edge
 * and only drops 10 below. The column's paddingStart overrides the face's horizontal padding on
 * that side only.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    face: {
      overflow: 'hidden',
      borderRadius: theme.borderRadius.xsmall,
      justifyContent: 'center',
      paddingHorizontal: theme.spacing.medium,
    },
    column: { flex: 1, paddingStart: theme.spacing.xxxsmall },
    standard: { backgroundColor: theme.colors.Primary30.toRgbString() },
    hovered: { backgroundColor: theme.colors.Primary30.alpha(HOVER_OPACITY).toRgbString() },
    // The icon's corner is cut off by the button's edge.
    icon: { position: 'absolute', bottom: -10, end: 20 },
    columnIcon: { position: 'absolute', bottom: -16, end: -26 },
    texts: { alignSelf: 'flex-start' },
    noSelect: { userSelect: 'none' },
  }),
);

/** The stock order button: its label over one lot's size, on the primary colour with a large order icon behind. */
export function TradeButtonStocks({
  onPress,
  disabled = false,
  testID,
  style,
  label,
  value,
  column = false,
  buttonSize = ETradeButtonSize.Small,
}: TradeButtonStocksProps) {
  const { styles, theme } = useStyles(styleSheet);
  useRepairTutorialTooltips(TOOLTIP_IDS);

  // Later styles win. A column leaves the height undefined so that flex can fill the space, and
  // the caller's style comes last so it can override anything before it, including the background.
  return (
    <PressableHighlight
      testID={testID}
      accessibilityLabel={testID}
      disabled={disabled}
      onPress={onPress}
      pressColor={theme.colors.Primary30.alpha(PRESS_OPACITY).toRgbString()}
      style={({ hovered }) => [
        styles.face,
        { height: column ? undefined : TradeButtonSize[buttonSize], opacity: disabled ? DISABLED_OPACITY : 1 },
        column && styles.column,
        WEB_TRANSITION,
        hovered ? styles.hovered : styles.standard,
        style,
      ]}
    >
      <View style={column ? styles.columnIcon : styles.icon} pointerEvents="none">
        <BMSvgIcon name={BMSvgIconName.StockOrder} size={ICON_SIZE} color={theme.colors.Primary20} />
      </View>
      <RoomTutorialAnchor uniqueId={StocksTutorialTooltipIds.PLACE_ORDER} style={styles.texts}>
        <BMText
          size={buttonSize === ETradeButtonSize.Medium ? BMTextSize.Medium16 : BMTextSize.Medium14}
          lineHeight={BMTextLineHeight.Large20}
          weight={BMTextWeight.Medium}
          color="OnPrimary10"
          allowFontScaling={false}
          selectable={false}
          style={styles.noSelect}
        >
          {label}
        </BMText>
        <BMText
          size={BMTextSize.Small12}
          lineHeight={BMTextLineHeight.Medium16}
          weight={BMTextWeight.Medium}
          color="OnPrimary10"
          allowFontScaling={false}
          selectable={false}
          style={styles.noSelect}
        >
          {value}
        </BMText>
      </RoomTutorialAnchor>
    </PressableHighlight>
  );
}
