/*
 * Filters the open deals down to those closing at the room's gate and shows the time left beside
 * their summed profit in a small pill. The gates store decides whether the pill should show, a
 * shared value from 0 to 1 drives its fade and scale, and a mounted flag keeps it rendered until
 * the fade-out has finished. The time left follows the store's tick, not a timer of its own.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { formatAmount } from '../../../domain/trading/money/moneyFormatting';
import { useTrade } from '../../../domain/trading/room/TradeProvider';
import { useOpenedDeals } from '../../../domain/trading/trades/useOpenedDeals';
import { BMText } from '../../../ui/design/BMText';
import { Styles } from '../../../ui/design/Styles';
import { BMTextAlign, BMTextSize, BMTextWeight } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { gateTradesOf, inGatesTimeLeft, summedProfit } from './inGatesStatus';
import { IN_GATES_STATUS_TEST_ID } from './gateTimerTestIds';

export interface InGatesStatusPanelProps {
  /** Points from the top of the parent. */
  top?: number;
  /**
   * Applied after the strip's own style and top, so it can override both, for instance to put the
   * panel into the normal layout.
   */
  style?: StyleProp<ViewStyle>;
}

const SHOW_MS = 250;
const HIDE_MS = 150;
const HIDDEN_SCALE = 0.7;
const CELL_MIN_WIDTH = 80;
const PILL_OPACITY = 0.7;
const SEPARATOR_SHARE = 0.4;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    strip: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: theme.borderRadius.xsmall,
      backgroundColor: theme.colors.Secondary100.alpha(PILL_OPACITY).toRgbString(),
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.PlotGate.toRgbString(),
    },
    cell: {
      minWidth: CELL_MIN_WIDTH,
      paddingVertical: theme.spacing.xxxsmall,
      paddingHorizontal: theme.spacing.medium,
    },
    separator: {
      width: theme.separatorWidth.regular,
      backgroundColor: theme.colors.Secondary80.toRgbString(),
    },
  }),
);

/**
 * While the room is in gates with the user's trades closing at the gate: the time left and their summed profit,
 * faded in and out over the chart without taking its touches.
 */
export function InGatesStatusPanel({ top = 0, style }: InGatesStatusPanelProps) {
  const { styles } = useStyles(styleSheet);
  const { trade } = useTrade();
  const assetId = trade.deal.useStore((state) => state.asset.id);
  // Reading the whole store re-renders the panel on each tick, which is what moves the time left.
  const { gate, inGates, ts } = trade.gates.useStore();
  const { openedOptions } = useOpenedDeals();
  // Memoised on the gate's expiration rather than the tick, so the deals are not filtered again
  // each time ts moves on.
  const gateTrades = useMemo(
    () => gateTradesOf(openedOptions, assetId, gate.expiration),
    [openedOptions, assetId, gate.expiration],
  );
  const shouldShow = inGates && gateTrades.length > 0;
  // Lags behind shouldShow when hiding: it stays true through the fade-out and turns false once
  // that run completes.
  const [mounted, setMounted] = useState(shouldShow);
  // Set during render so that the pill is there before its fade-in starts; the check for !mounted
  // stops this from looping.
  if (shouldShow && !mounted) setMounted(true);

  // Starts at the end state, so a panel first rendered while it should show appears at full size
  // without a fade-in.
  const progress = useSharedValue(shouldShow ? 1 : 0);
  useEffect(() => {
    // Only a run that completes changes the mounted flag, so a hidden panel leaves after its fade.
    const settle = (finished?: boolean) => {
      'worklet';
      // The callback runs on the UI runtime, so the React state setter has to be scheduled back
      // onto the RN one. An interrupted run reports finished as false and leaves the flag alone.
      if (finished) scheduleOnRN(setMounted, shouldShow);
    };
    progress.set(
      shouldShow
        ? withTiming(1, { duration: SHOW_MS, easing: Easing.out(Easing.back(1)) }, settle)
        : withTiming(0, { duration: HIDE_MS, easing: Easing.in(Easing.cubic) }, settle),
    );
  }, [shouldShow, progress]);
  // Scale runs from 0.7 to 1, so halfway it is 0.7 + 0.3 × 0.5 = 0.85. The back easing overshoots,
  // which takes the scale to about 1.01 before it settles.
  const appearance = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ scale: HIDDEN_SCALE + (1 - HIDDEN_SCALE) * progress.get() }],
  }));

  // The first trade's currency formats the whole sum. Once the trades have closed there is none,
  // so the cell goes blank for the rest of the fade-out.
  const profitText = formatAmount(summedProfit(gateTrades), gateTrades[0]?.currency);
  // Zero until the first layout, so the separator has no height at first; a pill 30 high then
  // gives it 12. This hook must stay above the early return to keep the hook order stable.
  const [pillHeight, setPillHeight] = useState(0);
  if (!mounted) return null;

  const cellText = (text: string) => (
    <View style={styles.cell}>
      <BMText
        size={BMTextSize.Small12}
        weight={BMTextWeight.Regular}
        align={BMTextAlign.Center}
        color="PlotGate"
        numberOfLines={1}
      >
        {text}
      </BMText>
    </View>
  );
  return (
    <View pointerEvents="none" style={[styles.strip, { top }, style]} testID={IN_GATES_STATUS_TEST_ID}>
      <Animated.View
        style={[styles.pill, appearance]}
        onLayout={(event) => setPillHeight(event.nativeEvent.layout.height)}
      >
        {cellText(inGatesTimeLeft(gate.expiration, ts))}
        <View style={[styles.separator, { height: pillHeight * SEPARATOR_SHARE }]} />
        {cellText(gateTrades.length > 0 ? profitText : '')}
      </Animated.View>
    </View>
  );
}
