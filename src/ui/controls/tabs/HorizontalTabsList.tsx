/*
 * Renders a row of pressable tabs and keeps the selected index and the measured tab widths in its
 * own state. Layout events fill in the widths; once every tab has one, an effect scrolls to the
 * selected tab, and does so again when the selection, a width or the web direction changes. A
 * press selects, reports and scrolls, while the handle only changes the selection and leaves the
 * scrolling to that effect.
 */
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Platform, ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { BMText } from '../../design/BMText';
import { BMTextColors } from '../../design/BMTextColors';
import { PressableHighlight, type PressableHighlightState } from '../../design/PressableHighlight';
import { Styles } from '../../design/Styles';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../design/textScales';
import { useStyles } from '../../design/useStyles';
import { Badge } from '../badge/Badge';
import { useDraggableScroll } from '../draggableScroll/useDraggableScroll';

/**
 * A tab has no key of its own: selection, widths and reports all go by its index in `tabs`, so
 * reordering the list leaves the selection on the position, not on the tab.
 */
export interface HorizontalTabItem {
  label: string;
  /** Also the accessibility label; an item without one is not marked accessible. */
  testID?: string;
  /**
   * Only handed to the pressable; `initialTabIndex` and the handle do not look at it, so code can
   * still select a disabled tab.
   */
  disabled?: boolean;
  numberOfLines?: number;
  /** A badge with this value follows the label while it is truthy. */
  badgeValue?: number | string;
  /**
   * Drawn last, after the label and any badge.
   */
  renderRight?: () => ReactNode;
}

export interface HorizontalTabsListHandle {
  /** Selects the tab without reporting it. */
  setSelectedTab(index: number): void;
}

export interface HorizontalTabsListProps {
  tabs: readonly HorizontalTabItem[];
  /**
   * Read on the first render only; a later change does not move the selection. It is not checked
   * against `tabs`, and an index outside them marks no tab as selected.
   */
  initialTabIndex?: number;
  /**
   * Called on each press, even of the tab already selected, but not for the initial tab.
   */
  onTabChange?: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * The item styles apply in the order they are listed here, after the base style, and later ones
   * win. A lone tab gets both the first and the last style.
   */
  itemContainerStyle?: StyleProp<ViewStyle>;
  itemContainerFirstStyle?: StyleProp<ViewStyle>;
  itemContainerLastStyle?: StyleProp<ViewStyle>;
  selectedItemContainerStyle?: StyleProp<ViewStyle>;
  /** On the web the mouse wheel scrolls the row sideways too. */
  mouseWheelScrolls?: boolean;
  ref?: Ref<HorizontalTabsListHandle>;
}

const ITEM_HEIGHT = 32;

/**
 * Undefined off the web, where spreading it into the item style adds nothing.
 */
const WEB_BACKGROUND_TRANSITION = Platform.select<ViewStyle>({
  web: { transitionProperty: 'background-color', transitionDuration: '0.2s' } as ViewStyle,
});

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    list: { flexGrow: 0 },
    item: {
      height: ITEM_HEIGHT,
      justifyContent: 'center',
      paddingHorizontal: theme.spacing.xsmall,
      borderRadius: theme.borderRadius.xsmall,
      borderWidth: theme.borderWidth.small,
      borderColor: 'transparent',
      ...WEB_BACKGROUND_TRANSITION,
    },
    selectedItem: {
      backgroundColor: theme.colors.Secondary70.toRgbString(),
      borderColor: theme.colors.Outline10.toRgbString(),
    },
    content: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxxsmall },
    label: { userSelect: 'none' },
  }),
);

/** Where tab `index` starts: the widths of the tabs before it. */
const tabOffset = (widths: Readonly<Record<number, number>>, index: number) =>
  Array.from({ length: index }, (_, before) => widths[before] ?? 0).reduce((sum, width) => sum + width, 0);

/**
 * A scrolling row of text tabs with optional badges; the selected tab is scrolled to the start. On the web the mouse
 * drags the row, and a drag selects no tab.
 */
export function HorizontalTabsList({
  tabs,
  initialTabIndex = 0,
  onTabChange,
  containerStyle,
  contentContainerStyle,
  textStyle,
  itemContainerStyle,
  itemContainerFirstStyle,
  itemContainerLastStyle,
  selectedItemContainerStyle,
  mouseWheelScrolls = false,
  ref,
}: HorizontalTabsListProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { isWebRtl } = useShared();
  const [selected, setSelected] = useState(initialTabIndex);
  // Widths by tab index, empty until layout events arrive.
  const [widths, setWidths] = useState<Record<number, number>>({});
  const list = useRef<ScrollView>(null);
  // `list` is attached nowhere else, so the scroll calls below depend on this hook filling it
  // through the `refs` set on the scroll view.
  const { refs } = useDraggableScroll({
    outerRef: list,
    cursor: 'grab',
    direction: 'horizontal',
    horizontalMouseWheelEnabled: mouseWheelScrolls,
  });

  // The state setter keeps its identity, so the empty dependency list cannot go stale.
  useImperativeHandle(ref, () => ({ setSelectedTab: setSelected }), []);

  // `every` is true for an empty list, hence the length check. Comparing with undefined lets a tab
  // of width 0 count as measured.
  const allMeasured = tabs.length > 0 && tabs.every((_, index) => widths[index] !== undefined);
  // Right to left the web build counts scroll offsets from the right edge, negatively.
  const scrollTo = (index: number) => {
    // With widths 90, 70 and 60, index 2 gives 160, sent as −160 when `isWebRtl` is set.
    const offset = tabOffset(widths, index);
    list.current?.scrollTo({ x: isWebRtl ? -offset : offset, animated: true });
  };

  // Waits for all the widths, since a missing one counts as 0 and would stop the scroll short.
  // This is what brings the initial tab and one selected through the handle to the start.
  useEffect(() => {
    if (!allMeasured) return;
    const offset = tabOffset(widths, selected);
    list.current?.scrollTo({ x: isWebRtl ? -offset : offset, animated: true });
  }, [allMeasured, selected, widths, isWebRtl]);

  // Scrolls here too because pressing the tab already selected changes no state and so does not
  // run the effect; the press still brings back a tab that was scrolled away.
  const press = (index: number) => {
    setSelected(index);
    onTabChange?.(index);
    scrollTo(index);
  };

  return (
    <ScrollView
      ref={refs}
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={[styles.list, containerStyle]}
      contentContainerStyle={contentContainerStyle}
    >
      {tabs.map((tab, index) => {
        const isSelected = index === selected;
        return (
          <PressableHighlight
            key={index}
            testID={tab.testID}
            accessible={!!tab.testID}
            accessibilityLabel={tab.testID}
            accessibilityRole="tab"
            aria-selected={isSelected}
            disabled={tab.disabled}
            pressColor={theme.colors.Secondary60.toRgbString()}
            onLayout={(event) => {
              const { width } = event.nativeEvent.layout;
              // Returning the same object for an unchanged width spares a render and a run of the
              // scroll effect, which would pull the row back to the selected tab. The updater form
              // keeps every width when several tabs report in one batch.
              setWidths((known) => (known[index] === width ? known : { ...known, [index]: width }));
            }}
            onPress={() => press(index)}
            style={[
              styles.item,
              itemContainerStyle,
              index === 0 && itemContainerFirstStyle,
              index === tabs.length - 1 && itemContainerLastStyle,
              isSelected && styles.selectedItem,
              isSelected && selectedItemContainerStyle,
            ]}
          >
            {(state: PressableHighlightState) => (
              <View style={styles.content}>
                <BMText
                  size={BMTextSize.Small12}
                  lineHeight={BMTextLineHeight.Medium16}
                  weight={BMTextWeight.Light}
                  selectable={false}
                  numberOfLines={tab.numberOfLines}
                  color={isSelected || state.hovered ? BMTextColors.OnSecondary30 : BMTextColors.OnSecondary60}
                  style={[styles.label, textStyle]}
                >
                  {tab.label}
                </BMText>
                {tab.badgeValue ? <Badge value={tab.badgeValue} /> : null}
                {tab.renderRight?.()}
              </View>
            )}
          </PressableHighlight>
        );
      })}
    </ScrollView>
  );
}
