/*
 * Lays out a strip of tabs and, in Auto mode, decides by measuring whether they fit. The strip
 * starts as a scroll view; its width is accepted after a debounce, the tabs report their widths,
 * and once all are known `autoTabLayout` chooses a plain row or scrolling and gives each tab its
 * share. `reset` starts this over on a new width or a turn of the window. Raw measurements live in
 * refs, while the decision and the accepted width are state, so a single report draws nothing
 * anew. While the strip scrolls, `onSelectedTab` centres the chosen tab.
 */
import debounce from 'lodash.debounce';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  PixelRatio,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { IS_ANDROID, IS_WEB } from '../../../core/meta/platformFlags';
import { Styles } from '../../design/Styles';
import { useOrientation } from '../../design/useOrientation';
import { useStyles } from '../../design/useStyles';
import { useDraggableScroll } from '../draggableScroll/useDraggableScroll';
import { autoTabLayout } from './autoTabLayout';
import { PageControlFallbackTabButton } from './PageControlFallbackTabButton';
import { PageControlTabButton } from './PageControlTabButton';
import {
  EPageControlTabResizeMode,
  EPageTabControlTabPresets,
  EPageTabControlTabType,
  PAGE_TAB_PRESETS,
  type MultiplySelectionConfiguration,
  type PageControlStyle,
  type PageControlTab,
  type PageControlTabStyle,
} from './pageControlTypes';

export interface PageControlProps {
  /**
   * Each `tabIndex` must be unique: it is the tab's key and the name under which its width and
   * share are kept.
   */
  tabs: readonly PageControlTab[];
  tabType?: EPageTabControlTabType;
  tabResize?: EPageControlTabResizeMode;
  tabPresets?: EPageTabControlTabPresets;
  style?: PageControlStyle;
  multiplySelectionConfiguration?: MultiplySelectionConfiguration;
  /** A line under the strip in the selected tab's colour. */
  footer?: boolean;
}

const WIDTH_DEBOUNCE_MS = 200;
const SCROLL_THROTTLE_MS = 16;

/**
 * Undefined outside the browser, where spreading it into the button style adds nothing.
 */
const WEB_BACKGROUND_TRANSITION = Platform.select<ViewStyle>({
  web: { transitionProperty: 'background-color', transitionDuration: '0.2s' } as ViewStyle,
});

/**
 * An unselected button has a transparent border as wide as the selected one's, so its size does
 * not change when it is picked.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    pageStrip: { backgroundColor: theme.colors.Secondary90.toRgbString() },
    buttonStrip: { backgroundColor: theme.colors.Secondary80.toRgbString() },
    // The strip overlaps what follows by half a pixel, so that no gap shows under it.
    overlap: { marginBottom: -PixelRatio.roundToNearestPixel(0.5) },
    row: { flexDirection: 'row' },
    growingRow: { flexGrow: 1 },
    buttonRow: { paddingHorizontal: theme.spacing.xlarge, gap: theme.spacing.xxxxsmall },
    pageTab: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: theme.spacing.xsmall,
      borderTopStartRadius: theme.borderRadius.xsmall,
      borderTopEndRadius: theme.borderRadius.xsmall,
    },
    selectedPageTab: { backgroundColor: theme.colors.Secondary80.toRgbString() },
    button: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: theme.spacing.xsmall,
      marginVertical: theme.spacing.medium,
      backgroundColor: theme.colors.Secondary80.toRgbString(),
      borderWidth: theme.borderWidth.small,
      borderColor: 'transparent',
      ...WEB_BACKGROUND_TRANSITION,
    },
    mediumButton: { borderRadius: theme.borderRadius.xsmall },
    largeButton: {
      borderTopStartRadius: theme.borderRadius.xsmall,
      borderTopEndRadius: theme.borderRadius.xsmall,
    },
    selectedButton: {
      backgroundColor: theme.colors.Secondary70.toRgbString(),
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      borderRadius: theme.borderRadius.xsmall,
    },
    footer: {
      height: PixelRatio.roundToNearestPixel(theme.spacing.xxxsmall),
      backgroundColor: theme.colors.Secondary80.toRgbString(),
    },
  }),
);

/**
 * Needs only to differ from the key before it; `slice(2)` drops the leading "0.".
 */
const newLayoutKey = () => Math.random().toString(36).slice(2);

interface StripLayout {
  key: string;
  /** The strip is in its scrolling form. */
  scrolling: boolean;
  /**
   * Flex of each tab by its `tabIndex`; empty until the tabs are measured.
   */
  shares: Record<number, number>;
}

/**
 * Scrolling comes first because tabs in a scroll view can take their natural width, which is what
 * has to be measured.
 */
const freshLayout = (): StripLayout => ({ key: newLayoutKey(), scrolling: true, shares: {} });

/**
 * The tab strip: equal shares of the width, natural widths in a scroll view, or measured (a plain row when the
 * tabs fit, else scrolling). While it scrolls it keeps the current tab centred.
 */
export function PageControl({
  tabs,
  tabType = EPageTabControlTabType.Page,
  tabResize = EPageControlTabResizeMode.Auto,
  tabPresets = EPageTabControlTabPresets.Medium,
  style,
  multiplySelectionConfiguration,
  footer = false,
}: PageControlProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { landscape } = useOrientation();
  const button = tabType === EPageTabControlTabType.Button;
  const scrollView = useRef<ScrollView>(null);
  // The scroll view receives `refs` rather than `scrollView` itself; `centre` reaches the same
  // strip through `outerRef`.
  const { refs } = useDraggableScroll({ outerRef: scrollView, cursor: 'grab', direction: 'horizontal' });
  const [layout, setLayout] = useState(freshLayout);
  const [stripWidth, setStripWidth] = useState(0);
  const widths = useRef<Record<number, number>>({});
  // True from the decision until the next `reset`; reports in between are ignored.
  const measured = useRef(false);
  // 0 until the first width has settled, and `centre` does nothing before that.
  const acceptedWidth = useRef(0);
  const scrollOffset = useRef(0);
  const lastScrollEvent = useRef(0);
  const lastSelected = useRef<{ index: number; handle: View } | undefined>(undefined);

  const scrollingForm =
    tabResize === EPageControlTabResizeMode.Scrollable ||
    (tabResize === EPageControlTabResizeMode.Auto && layout.scrolling);

  // Forgets the widths before the new key mounts the tabs again, so that their fresh reports are
  // taken.
  const reset = useCallback(() => {
    widths.current = {};
    measured.current = false;
    setLayout(freshLayout());
  }, []);

  // Width reports settle for a moment before the strip lays out anew; one pending at unmount is dropped.
  const acceptWidth = useRef<((width: number) => void) | undefined>(undefined);
  useEffect(() => {
    const accept = debounce(
      (width: number) => {
        // A repeated report of the same width would otherwise throw away a finished measurement.
        if (width === acceptedWidth.current) return;
        acceptedWidth.current = width;
        // Tabs may have reported while `stripWidth` was still 0; this drops a decision made
        // against that width.
        reset();
        setStripWidth(width);
      },
      WIDTH_DEBOUNCE_MS,
      { trailing: true },
    );
    // Kept in a ref so that the scroll view's layout handler reaches the debounced function, which
    // exists only once this effect has run.
    acceptWidth.current = accept;
    return () => accept.cancel();
  }, [reset]);

  const centre = useCallback((handle: View, animated: boolean) => {
    const strip = scrollView.current;
    if (!strip || acceptedWidth.current === 0) return;
    // Puts the middle of the tab on the middle of the strip. With a strip of 300 and a tab 100
    // wide at 400, it scrolls to 400 + 50 - 150 = 300. If measuring fails, the strip stays where
    // it is.
    handle.measureLayout(
      strip as unknown as View,
      (x, _y, width) => {
        // In the browser the current scroll offset is added to the measured position: at an offset
        // of 120 the same tab is found at 280, and the sum is again 300.
        const webOffset = IS_WEB ? scrollOffset.current : 0;
        strip.scrollTo({ x: webOffset + x + width / 2 - acceptedWidth.current / 2, animated: animated || IS_ANDROID });
      },
      () => {},
    );
  }, []);

  const multiple = !!multiplySelectionConfiguration?.enabled;
  const autoScroll = !!multiplySelectionConfiguration?.autoScroll;
  const onSelectedTab = useCallback(
    (index: number, handle: View | null) => {
      // When several tabs can be selected, the strip stays still unless `autoScroll` asks
      // otherwise.
      if (multiple && !autoScroll) return;
      // A plain row has no scroll view, so nothing is centred or remembered there.
      if (!scrollingForm || !scrollView.current || !handle) return;
      lastSelected.current = { index, handle };
      centre(handle, true);
    },
    [multiple, autoScroll, scrollingForm, centre],
  );

  // A turned window lays the tabs out anew.
  const seenLandscape = useRef(landscape);
  useEffect(() => {
    // The effect also runs on mount, when there is nothing to lay out anew.
    if (seenLandscape.current === landscape) return;
    seenLandscape.current = landscape;
    reset();
  }, [landscape, reset]);

  // A new width or a turn brings the remembered tab back to the middle, at once.
  useEffect(() => {
    if (lastSelected.current) centre(lastSelected.current.handle, false);
  }, [stripWidth, landscape, centre]);

  const onTabLayout = (event: LayoutChangeEvent, index: number) => {
    // Without `measured` a strip that keeps scrolling would never settle: the decision mounts the
    // tabs again, they report again, and that would lead to the next decision and the next mount.
    if (tabResize !== EPageControlTabResizeMode.Auto || !layout.scrolling || measured.current) return;
    widths.current = { ...widths.current, [index]: event.nativeEvent.layout.width };
    // Waits for the last tab. The empty list is tested apart, because `every` is true for it.
    if (tabs.length === 0 || !tabs.every((tab) => widths.current[tab.tabIndex] !== undefined)) return;
    measured.current = true;
    // The side padding is the spacing that `buttonRow` puts at each end. Tabs of 100 and 200 in a
    // page strip of 300 fit, and get shares of 1/3 and 2/3.
    const { scrolling, shares } = autoTabLayout(widths.current, stripWidth, {
      sidePadding: button ? theme.spacing.xlarge : 0,
      web: IS_WEB,
    });
    // Mounted again either way, so that every tab lays out in the decided form.
    setLayout({ key: newLayoutKey(), scrolling, shares });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    // The stored time moves only with an accepted event, so a steady stream of events still gets
    // through about every 16 ms.
    if (now - lastScrollEvent.current < SCROLL_THROTTLE_MS) return;
    lastScrollEvent.current = now;
    scrollOffset.current = event.nativeEvent.contentOffset.x;
  };

  const preset = PAGE_TAB_PRESETS[tabType][tabPresets];
  const height = { height: preset.height };
  // Later entries win, so the caller's styles come last. An active page tab builds on `tabStyle`,
  // whereas an active button takes only `selectedTabStyle` from the caller.
  const tabStyle: PageControlTabStyle = button
    ? {
        inactive: [
          styles.button,
          height,
          tabPresets === EPageTabControlTabPresets.Large ? styles.largeButton : styles.mediumButton,
          style?.tabStyle,
        ],
        active: [styles.button, height, styles.selectedButton, style?.selectedTabStyle],
        hovered: style?.hoveredTabStyle,
        textSize: preset.textSize,
      }
    : {
        inactive: [styles.pageTab, height, style?.tabStyle],
        active: [styles.pageTab, height, styles.selectedPageTab, style?.tabStyle, style?.selectedTabStyle],
        hovered: style?.hoveredTabStyle,
        textSize: preset.textSize,
      };

  const Drawing = button ? PageControlFallbackTabButton : PageControlTabButton;
  // A new layout key mounts the tabs again, except for buttons in the browser, whose fixed "0"
  // keeps them mounted. `renderRight` goes to page tabs only and `color` to buttons only.
  const items = tabs.map((tab) => (
    <Drawing
      key={`tab-${tab.tabIndex}-${IS_WEB && button ? '0' : layout.key}`}
      index={tab.tabIndex}
      currentIndex={tab.currentTabIndex}
      currentIndexes={tab.currentTabIndexes}
      multiplySelectionConfiguration={multiplySelectionConfiguration}
      icon={tab.icon}
      label={tab.label}
      renderRight={button ? undefined : tab.renderRight}
      color={button ? tab.color : undefined}
      disabled={tab.disabled}
      testID={tab.testID}
      onSelectTab={tab.onTabChanged}
      onSelectedTab={onSelectedTab}
      onLayout={onTabLayout}
      tabStyle={tabStyle}
      tabResize={tabResize}
      scrollable={{ state: scrollingForm, flex: layout.shares[tab.tabIndex] ?? 1 }}
    />
  ));

  // Without a background in `selectedTabStyle` the footer keeps the theme's Secondary80.
  const footerColor = StyleSheet.flatten(style?.selectedTabStyle)?.backgroundColor;
  return (
    <View>
      <View style={[button ? styles.buttonStrip : styles.pageStrip, styles.overlap, style?.scrollStyle]}>
        {scrollingForm ? (
          <ScrollView
            ref={refs}
            horizontal
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={SCROLL_THROTTLE_MS}
            onScroll={onScroll}
            onLayout={(event) => acceptWidth.current?.(event.nativeEvent.layout.width)}
            contentContainerStyle={[
              styles.row,
              tabResize === EPageControlTabResizeMode.Auto && styles.growingRow,
              button && styles.buttonRow,
              style?.scrollContentContainerStyle,
            ]}
          >
            {items}
          </ScrollView>
        ) : (
          <View style={[styles.row, button && styles.buttonRow, style?.scrollContentContainerStyle]}>{items}</View>
        )}
      </View>
      {footer ? <View style={[styles.footer, footerColor ? { backgroundColor: footerColor } : undefined]} /> : null}
    </View>
  );
}
