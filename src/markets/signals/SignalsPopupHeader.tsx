/*
 * Draws a trend as five bars with five strips under them and blends their colours when the trend
 * changes. One shared number, progress, drives it all: an effect animates it towards the current
 * trend, and each animated style maps it to a colour through its own range. Which strips are
 * joined is decided from the target during render, not from progress, so joins switch ahead of the
 * colours.
 */
import { Fragment, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { toSignalValue } from './ESignalTypeValue';
import { gaugeBarRanges, gaugeJoinedStrips, gaugeStripRanges, type ColorRange } from './signalRecommendation';
import {
  SIGNALS_GAUGE_TEST_ID,
  signalsGaugeBarTestId,
  signalsGaugeStripTestId,
  signalsGaugeJoinTestId,
} from './signalsTestIds';

export interface SignalsPopupHeaderProps {
  /** The trend, -2 to 2; anything else shows as neutral. */
  value: number;
}

/**
 * Also the pace of a jump over several steps: from -2 to 2 the number passes 0 at about half of
 * this time.
 */
const GAUGE_ANIMATION_MS = 200;

const styleSheet = new Styles((theme) => {
  // Bars and strips use the same gap width between cells of equal flex, which keeps each bar
  // exactly above its strip.
  const gap = theme.spacing.step * 2;
  return StyleSheet.create({
    bars: { flexDirection: 'row', alignItems: 'flex-end' },
    strips: { flexDirection: 'row', marginTop: theme.spacing.step },
    cell: { flex: 1 },
    gap: { width: gap },
    strip: { height: theme.spacing.step },
    strongBar: { height: theme.spacing.xxxsmall },
    bar: { height: gap },
    neutralBar: { height: theme.spacing.step },
  });
});

/**
 * Turns progress into a background colour. A part that is not shown still calls the hook and gets
 * a transparent style, so the number and order of hook calls stay the same on each render, as
 * React requires.
 */
function useRangeColor(progress: SharedValue<number>, { inputRange, outputRange }: ColorRange, shown = true) {
  return useAnimatedStyle(
    () => ({ backgroundColor: shown ? interpolateColor(progress.value, inputRange, outputRange) : 'transparent' }),
    [shown, inputRange, outputRange],
  );
}

/** The five-bar gauge of one trend, blending its colours as the trend changes. */
export function SignalsPopupHeader({ value }: SignalsPopupHeaderProps) {
  const { styles, theme } = useStyles(styleSheet);
  // Used both to start progress and as the effect's dependency, so two raw values that map to the
  // same trend start no new animation.
  const target = toSignalValue(value);
  // Starting at the target means the first render already shows the resting colours; the effect's
  // first run animates the number to where it already is.
  const progress = useSharedValue(target);

  useEffect(() => {
    // The timing starts from wherever progress stands, so a change in mid-animation carries on
    // from the current colours without a jump.
    progress.value = withTiming(target, { duration: GAUGE_ANIMATION_MS });
  }, [target, progress]);

  // The ranges are dependencies of the animated styles, so they are kept until the theme changes
  // instead of being rebuilt on each render.
  const [bar1, bar2, bar3, bar4, bar5] = useMemo(() => gaugeBarRanges(theme.colors), [theme]);
  const [strip1, strip2, strip3, strip4, strip5] = useMemo(() => gaugeStripRanges(theme.colors), [theme]);
  const bars = [
    useRangeColor(progress, bar1),
    useRangeColor(progress, bar2),
    useRangeColor(progress, bar3),
    useRangeColor(progress, bar4),
    useRangeColor(progress, bar5),
  ];
  const strips = [
    useRangeColor(progress, strip1),
    useRangeColor(progress, strip2),
    useRangeColor(progress, strip3),
    useRangeColor(progress, strip4),
    useRangeColor(progress, strip5),
  ];
  // The joins follow the value at once; only the colours animate. A joined side fills the gap after strip 1 or 4
  // with that strip's own colour.
  const joined = gaugeJoinedStrips(target);
  // Indexed by gap: entry 0 is the gap after strip 1 and entry 3 the gap after strip 4. The two
  // undefined entries leave the middle gaps without a background.
  const joins = [
    useRangeColor(progress, strip1, joined.sell),
    undefined,
    undefined,
    useRangeColor(progress, strip4, joined.buy),
  ];
  // Same order as joins. With buy joined, index 3 is true and that gap gets the test id for 3 + 1
  // = 4.
  const joinedAfter = [joined.sell, false, false, joined.buy];
  // Mirrored around the middle bar, in the order of bars. The row aligns to its end, so bars of
  // different heights stand on one line.
  const barHeights = [styles.strongBar, styles.bar, styles.neutralBar, styles.bar, styles.strongBar];

  return (
    <View testID={SIGNALS_GAUGE_TEST_ID}>
      <View style={styles.bars}>
        {bars.map((barColor, index) => (
          <Fragment key={index}>
            <View style={styles.cell}>
              <Animated.View testID={signalsGaugeBarTestId(index + 1)} style={[barHeights[index], barColor]} />
            </View>
            {index < bars.length - 1 ? <View style={styles.gap} /> : null}
          </Fragment>
        ))}
      </View>
      <View style={styles.strips}>
        {strips.map((stripColor, index) => (
          <Fragment key={index}>
            <Animated.View
              testID={signalsGaugeStripTestId(index + 1)}
              style={[styles.cell, styles.strip, stripColor]}
            />
            {index < strips.length - 1 ? (
              <Animated.View
                testID={joinedAfter[index] ? signalsGaugeJoinTestId(index + 1) : undefined}
                style={[styles.gap, styles.strip, joins[index]]}
              />
            ) : null}
          </Fragment>
        ))}
      </View>
    </View>
  );
}
