/*
 * Draws one pressable entry of a side panel, its layout depending on the window's height. Each
 * render turns that height into a size record, which decides whether the label appears and how
 * much room the item and its badge get. The icon or its loading substitute comes first, then the
 * label, then a badge layer laid over both. The active state is the caller's: the item only paints
 * it and exposes it to accessibility.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { IS_WEB } from '../../../core/meta/platformFlags';
import { Badge } from '../../../ui/controls/badge/Badge';
import { FittedLineText } from '../../../ui/controls/text/FittedLineText';
import { UIWidgetSize, EUIWidgetSize } from '../../../ui/controls/widgetSize/UIWidgetSize';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import type { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import type { ColorValue, CssColor } from '../../../ui/design/color';
import { BMText } from '../../../ui/design/BMText';
import type { BMTextColor } from '../../../ui/design/BMTextColors';
import { PressableHighlight } from '../../../ui/design/PressableHighlight';
import { Styles } from '../../../ui/design/Styles';
import { BMTextAlign, BMTextSize, BMTextWeight } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { AppearingView } from './AppearingView';
import { getSidePanelItemSize } from './sidePanelItemSize';

export interface SidePanelItemProps {
  onPress?: () => void;
  iconName: BMSvgIconName;
  iconColor?: ColorValue | CssColor;
  /** Without one the item has no text at all. */
  label?: string;
  /**
   * Applies to the label alone; the icon takes its own colour from `iconColor`.
   */
  labelColor?: BMTextColor;
  isActive?: boolean;
  /** The active marker at the trailing edge instead of the leading one. */
  endBorder?: boolean;
  /**
   * Merged last, so it can override the item's own padding, background and borders.
   */
  style?: StyleProp<ViewStyle>;
  /** Replaces the icon. */
  renderLoading?: () => ReactNode;
  /**
   * Text of the counter. An empty string counts as no badge, so the priority dot can still show.
   */
  badge?: string;
  /**
   * Shows a bare dot, but only while `badge` is empty: "7" with priority set shows the counter 7
   * and no dot.
   */
  hasPriorityBadge?: boolean;
  /**
   * Also serves as the accessibility label, so it is what a screen reader gets as the item's name.
   */
  testID?: string;
}

/**
 * Both side borders keep this width in transparent colour at all times. Activating an item only
 * recolours one of them, so the icon and label do not shift.
 */
const MARKER_WIDTH = 2;
const LABEL_GAP = 6;
const LABEL_LINE_HEIGHT = 17;
const DOT_SIZE = 8;

/**
 * CSS transition properties mean something in the browser only; elsewhere the spread adds nothing
 * to the item's style.
 */
const webBackgroundTransition = IS_WEB
  ? { transitionProperty: 'background-color', transitionDuration: '0.2s', transitionTimingFunction: 'ease-in-out' }
  : {};

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    item: {
      minHeight: UIWidgetSize[EUIWidgetSize.Large],
      alignItems: 'center',
      justifyContent: 'center',
      borderStartWidth: MARKER_WIDTH,
      borderEndWidth: MARKER_WIDTH,
      borderColor: 'transparent',
      ...webBackgroundTransition,
    },
    active: { backgroundColor: theme.colors.Secondary90.toRgbString() },
    activeStart: { borderStartColor: theme.colors.Primary30.toRgbString() },
    activeEnd: { borderEndColor: theme.colors.Primary30.toRgbString() },
    hovered: { backgroundColor: theme.pressColor.Secondary60_a32 },
    label: { marginTop: LABEL_GAP },
    // A label of its own lines gets the item's whole width, each line centred in it.
    labelRoom: { alignSelf: 'stretch' },
    centred: { alignSelf: 'center' },
    badgeLayer: { ...StyleSheet.absoluteFill, alignItems: 'flex-end', justifyContent: 'flex-start' },
    dot: { width: DOT_SIZE, height: DOT_SIZE },
  }),
);

/** One entry of a desktop side panel: an icon over an optional label, an active marker and an optional badge. */
export const SidePanelItem = memo(function SidePanelItem({
  onPress,
  iconName,
  iconColor,
  label,
  labelColor,
  isActive = false,
  endBorder = false,
  style,
  renderLoading,
  badge,
  hasPriorityBadge = false,
  testID,
}: SidePanelItemProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { height } = useWindowDimensions();
  // The hook renders the item again when the window is resized, so crossing a height bound adds or
  // drops the label at once.
  const size = getSidePanelItemSize(height);
  // Shared by both label branches, so a label with line breaks and one without look the same apart
  // from fitting.
  const labelProps = {
    size: BMTextSize.Small12,
    weight: BMTextWeight.Light,
    lineHeight: LABEL_LINE_HEIGHT,
    align: BMTextAlign.Center,
    color: labelColor,
    selectable: false,
  };
  // Covers the whole item and pins its content to the top trailing corner. It ignores pointer
  // events so that presses on the badge still reach the item. The dot is passed twice the
  // horizontal margin of a counter: in a window 900 high that is 16 against 8.
  const badgeLayer = (marginHorizontal: number, content: ReactNode) => (
    <View
      pointerEvents="none"
      style={[styles.badgeLayer, { paddingVertical: size.badgeMarginVertical, paddingHorizontal: marginHorizontal }]}
    >
      <AppearingView>{content}</AppearingView>
    </View>
  );
  // Later styles win: the active background covers the hover one, and the caller's style comes
  // after both. The active marker colours one edge only, chosen by `endBorder`.
  return (
    <PressableHighlight
      onPress={onPress}
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
      // The browser build drops `accessibilityState`; both builds expose this one.
      aria-selected={isActive}
      pressColor={theme.pressColor.Secondary60_a32}
      style={({ hovered }) => [
        styles.item,
        { paddingVertical: size.paddingVertical },
        hovered && styles.hovered,
        isActive && [styles.active, endBorder ? styles.activeEnd : styles.activeStart],
        style,
      ]}
    >
      {renderLoading ? renderLoading() : <BMSvgIcon name={iconName} size={BMSvgIconSize.Regular} color={iconColor} />}
      {label !== undefined && size.showLabel ? (
        label.includes('\n') ? (
          // A language's own line breaks: each line kept whole, the label shrunk where one is wider than the item.
          <View style={[styles.labelRoom, styles.label]}>
            <FittedLineText {...labelProps} style={styles.centred}>
              {label}
            </FittedLineText>
          </View>
        ) : (
          <BMText {...labelProps} style={styles.label}>
            {label}
          </BMText>
        )
      ) : null}
      {badge
        ? badgeLayer(size.badgeMarginHorizontal, <Badge value={badge} />)
        : hasPriorityBadge
          ? badgeLayer(size.badgeMarginHorizontal * 2, <Badge style={styles.dot} />)
          : null}
    </PressableHighlight>
  );
});
