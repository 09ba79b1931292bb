/*
 * Draws a chart's tool strip and strike-rate button, and keeps the strip's length in step with the
 * plotSettingsOpen flag of the trade room controls store. The toggle, a tool press and an outside
 * press write that flag; an effect then animates the length and updates isOpen. On opening, isOpen
 * turns true at once; on closing, it turns false only after the animation has run to its end, so
 * the icon, the touch area and the badge change last. A strip that is not collapsible ignores the
 * flag and stays at full length.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useTrade } from '../../../domain/trading/room/TradeProvider';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useAppType } from '../../../core/context/useAppType';
import { useShared } from '../../../core/context/useShared';
import { useChartManagers } from '../../useChartManagers';
import { ETestIdentifiers } from '../../../ui/testIds/ETestIdentifiers';
import { useOnClickOutside } from '../../../traderoom/entry/keypad/useOnClickOutside';
import { useTradeRoomControlsStore } from '../../../traderoom/screen/stores/useTradeRoomControlsStore';
import { Badge } from '../../../ui/controls/badge/Badge';
import { EUIWidgetSize, UIWidgetSize } from '../../../ui/controls/widgetSize/UIWidgetSize';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { useTradeRoomAppearance } from '../../../ui/design/useTradeRoomAppearance';
import { RATES } from '../../../ui/overlays/overlayIds';
import { useOverlayManager } from '../../../ui/overlays/useOverlayManager';
import { HintOnHoverWrapper } from '../HintOnHoverWrapper';
import { RatesPopup } from '../rates/RatesPopup';
import { ChartToolButton } from './ChartToolButton';
import { ESettingsButtonViewType } from './ESettingsButtonViewType';
import { useChartToolsMenuItems } from './useChartToolsMenuItems';
import {
  CHART_TOOLS_BADGE_TEST_ID,
  CHART_TOOLS_STRIP_TEST_ID,
  CHART_TOOLS_TOGGLE_TEST_ID,
  STRIKE_BUTTON_TEST_ID,
} from './menuTestIds';

export interface FloatingPlotSettingsButtonProps {
  widgetSize: EUIWidgetSize;
  style?: StyleProp<ViewStyle>;
  viewType: ESettingsButtonViewType;
  /**
   * False keeps the strip open from the first render and leaves out both the toggle and the badge.
   */
  collapsible?: boolean;
}

const SOURCE = UIComponent.SCREEN_ID_TRADE;
const RESIZE_MS = 200;
const GROUP_GAP = 16;
const OPEN_SLOP = 4;
/**
 * Extra touch area on each side of the toggle and the strike button: 10 while the strip is closed,
 * 4 once it is open and the tools lie right next to the toggle.
 */
const CLOSED_SLOP = 10;
const slop = (inset: number) => ({ top: inset, bottom: inset, left: inset, right: inset });

/**
 * The strip clips its content and packs it towards the end of its main axis. The toggle is the
 * last child, so at a length of one button it is the part left visible while the tools are cut
 * off. The row is reversed to put the toggle on the opposite side, and itemsRow restores the
 * reading order of the tools inside it.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    column: { flexDirection: 'column', alignItems: 'flex-start', gap: GROUP_GAP },
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: GROUP_GAP },
    strip: { borderRadius: theme.borderRadius.xsmall, overflow: 'hidden', justifyContent: 'flex-end' },
    stripColumn: { flexDirection: 'column' },
    stripRow: { flexDirection: 'row-reverse' },
    itemsColumn: { flexDirection: 'column' },
    itemsRow: { flexDirection: 'row' },
    roundStrike: { borderRadius: theme.borderRadius.xsmall, overflow: 'hidden' },
    badge: { position: 'absolute' },
  }),
);

/**
 * The chart tools of one trade room: a strip of square buttons (collapsible behind a toggle on phones) and the
 * strike-rate button beside it. Everything comes from the room it is mounted in.
 */
export const FloatingPlotSettingsButton = memo(function FloatingPlotSettingsButton({
  widgetSize,
  style,
  viewType,
  collapsible = true,
}: FloatingPlotSettingsButtonProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const analytics = useChartManagers().outerManagers.analyticsManager;
  const { trade, index, isStocksMode } = useTrade();
  const { isDesktop } = useAppType();
  const { neutralTradeRoomAppearance } = useTradeRoomAppearance();
  const overlays = useOverlayManager();
  // Has three states: undefined until something writes it, then true or false. It is not kept per
  // room index, unlike panelByIndex below, so each mounted collapsible strip follows the same
  // flag.
  const plotSettingsOpen = useTradeRoomControlsStore((state) => state.plotSettingsOpen);
  const items = useChartToolsMenuItems();

  const side = UIWidgetSize[widgetSize];
  const vertical = viewType === ESettingsButtonViewType.Vertical;
  // Full length along the main axis, with one square for each tool and one for the toggle: six
  // tools and a toggle give 7 * side, six tools without a toggle give 6 * side.
  const openLength = (items.length + (collapsible ? 1 : 0)) * side;
  const [isOpen, setIsOpen] = useState(!collapsible);
  // Mirrors isOpen for the length effect below, which needs the current value without running
  // again when isOpen changes. If it depended on isOpen, opening would jump to full length and cut
  // the animation short.
  const openRef = useRef(isOpen);
  // Starts at the resting length for the initial state, so a strip that is not collapsible is
  // drawn at full length without growing into it.
  const size = useSharedValue(isOpen ? openLength : side);
  const outer = useRef<View>(null);

  // The ref and the state are written together; setting only one would let the length effect
  // disagree with what is drawn.
  const setOpen = (open: boolean) => {
    openRef.current = open;
    setIsOpen(open);
  };

  // An undefined flag means there has been no request yet, so the strip keeps its initial length.
  useEffect(() => {
    if (!collapsible || plotSettingsOpen === undefined) return;
    const closed = () => setOpen(false);
    // Opening also turns a strip back that is still closing (and so still counts as open).
    if (plotSettingsOpen) {
      // The state changes before the animation, so the arrow icon shows while the strip is still
      // growing.
      setOpen(true);
      size.set(withTiming(openLength, { duration: RESIZE_MS }));
      return;
    }
    size.set(
      withTiming(side, { duration: RESIZE_MS }, (finished) => {
        // A new animation on the same value ends this one with finished false, so a collapse
        // interrupted by reopening never marks the strip closed. The callback runs on the UI
        // thread, and the React state has to be set from the RN thread.
        if (finished) scheduleOnRN(closed);
      }),
    );
    // Only the flag moves the strip; a change of its items while open is taken up below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [plotSettingsOpen]);

  // An item coming or going while the strip is open (a tablet's, always) changes its length at once.
  useEffect(() => {
    // A closed strip keeps the length of one button. An open one with a toggle goes from 7 * side
    // to 8 * side when a seventh tool appears.
    if (openRef.current) size.set(openLength);
  }, [openLength, size]);

  useOnClickOutside(
    outer,
    () => {
      const { plotSettingsOpen: open, setTradeRoomControlsStore } = useTradeRoomControlsStore.getState();
      // An undefined flag is written as false too; only a flag that is already false is left
      // alone, which spares a store update on each further outside press.
      if (open !== false) setTradeRoomControlsStore({ plotSettingsOpen: false });
    },
    !isDesktop,
  );

  // Only the main axis is animated; the other dimension is fixed at one button in the strip's
  // style. Reading the shared value here resizes the strip without rendering the component again.
  const lengthStyle = useAnimatedStyle(() => (vertical ? { height: size.get() } : { width: size.get() }));

  // Common path for the tools: the click is reported first, then the tool's own event if it has
  // one, then the strip is told to close, and the action comes last.
  const press = (action: () => void, element: string, event?: string) => {
    analytics.sendUiClickElement(element, SOURCE);
    if (event) analytics.sendAnalyticEvent(event, {});
    // The strip starts to collapse before a popup opens over it.
    if (collapsible) useTradeRoomControlsStore.getState().setTradeRoomControlsStore({ plotSettingsOpen: false });
    // Waiting for the next frame lets the store update above go first. This applies to tools that
    // only switch something as well as to those that open a popup.
    requestAnimationFrame(action);
  };

  // Reads the flag at the moment of the press, so the handler does not depend on the last render.
  // The first press finds undefined and writes true.
  const toggle = () => {
    const { plotSettingsOpen: open, setTradeRoomControlsStore } = useTradeRoomControlsStore.getState();
    setTradeRoomControlsStore({ plotSettingsOpen: !open });
  };

  // Does not go through press, so the strip stays open or closed as it was. The rate index is read
  // once here, and the popup starts from the value at the time of the press.
  const openRates = () => {
    const initialRateIndex = trade.rate.useStore.getState().rateIndex;
    overlays.add({
      uniqueId: RATES,
      disableWidthScaling: true,
      renderOverlay: ({ remove }) => (
        <RatesPopup
          trade={trade}
          initialRateIndex={initialRateIndex}
          close={remove}
          onSelectIndex={(position) => {
            // The rate is stored before the overlay is removed; closing the popup without a
            // selection leaves the rate unchanged.
            trade.rate.setRateIndex(position);
            remove();
          }}
        />
      ),
    });
    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_TRADE_STRIKE_SETTINGS, SOURCE);
  };

  const commonIndicatorAmount = trade.plot.useStore((state) => state.commonIndicatorAmount);
  const lineIndicatorAmount = trade.plot.useStore((state) => state.lineIndicatorAmount);
  const hasDrawings = useTradeRoomControlsStore((state) => state.panelByIndex[index]?.isUndoActive ?? false);
  // Drawings add one however many there are: two common indicators, one line indicator and some
  // drawings give 2 + 1 + 1 = 4.
  const badgeCount = commonIndicatorAmount + lineIndicatorAmount + (hasDrawings ? 1 : 0);
  // Because isOpen stays true during a collapse, the badge appears only once the strip has fully
  // closed.
  const showBadge = collapsible && !isOpen && badgeCount > 0;
  const small = widgetSize === EUIWidgetSize.Small;
  // Negative offsets push the badge past the corner of the strip; end instead of right lets it
  // follow the layout direction.
  const badgePlace = small ? { top: -8, end: -6 } : { top: -10, end: -10 };
  const toggleIcon = !isOpen
    ? BMSvgIconName.GraphSettings
    : vertical || widgetSize === EUIWidgetSize.Large
      ? BMSvgIconName.ArrowDown
      : BMSvgIconName.ArrowLeft;
  const showStrike = !isStocksMode && !neutralTradeRoomAppearance;

  // The outer view takes no touches itself, so those in the gap between the buttons reach what
  // lies beneath. The badge is a sibling of the strip, not a child, because the strip's hidden
  // overflow would cut off the part that sticks out.
  return (
    <View
      ref={outer}
      testID={ETestIdentifiers.AtTradeRoomActionPanel}
      accessibilityLabel={ETestIdentifiers.AtTradeRoomActionPanel}
      pointerEvents="box-none"
      style={[vertical ? styles.column : styles.row, style]}
    >
      {showStrike ? (
        <HintOnHoverWrapper title={translate('ITEM_HINT_TOOLTIP.STRIKE_RATE')}>
          <View style={styles.roundStrike}>
            <ChartToolButton
              testID={STRIKE_BUTTON_TEST_ID}
              size={side}
              iconName={BMSvgIconName.Strikerate}
              hitSlop={slop(isOpen ? OPEN_SLOP : CLOSED_SLOP)}
              onPress={openRates}
            />
          </View>
        </HintOnHoverWrapper>
      ) : null}
      <View>
        <Animated.View
          testID={CHART_TOOLS_STRIP_TEST_ID}
          style={[
            styles.strip,
            vertical ? [styles.stripColumn, { width: side }] : [styles.stripRow, { height: side }],
            lengthStyle,
          ]}
        >
          <View style={vertical ? styles.itemsColumn : styles.itemsRow}>
            {items.map((item) => (
              <HintOnHoverWrapper key={item.clickElement} title={item.title}>
                <ChartToolButton
                  testID={item.clickElement}
                  accessibilityLabel={item.title}
                  size={side}
                  iconName={item.iconName}
                  isActive={item.isActive}
                  dot={!!item.iconBadgeValue}
                  onPress={() => press(item.onPress, item.clickElement, item.event)}
                />
              </HintOnHoverWrapper>
            ))}
          </View>
          {collapsible ? (
            <ChartToolButton
              testID={CHART_TOOLS_TOGGLE_TEST_ID}
              size={side}
              iconName={toggleIcon}
              hitSlop={slop(isOpen ? OPEN_SLOP : CLOSED_SLOP)}
              onPress={toggle}
            />
          ) : null}
        </Animated.View>
        {showBadge ? (
          <View testID={CHART_TOOLS_BADGE_TEST_ID} pointerEvents="none" style={[styles.badge, badgePlace]}>
            <Badge value={badgeCount} />
          </View>
        ) : null}
      </View>
    </View>
  );
});
