/*
 * Runs the start countdown as a timed chain. The sequence of numbers is fixed on mount, each
 * number gets a delay from its index, and a dash offset sweeps the frame once per step between
 * numbers. The last number's end callback starts the shrinking, and the end of that shrinking
 * calls close. One scale value drives both the cover's opacity and the size of its content, on the
 * way in and on the way out.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  Extrapolation,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useShared } from '../../core/context/useShared';
import { useStore } from '../../core/stores/useStore';
import { tournamentInfoStore } from '../../domain/battles/tournamentInfoStore';
import { RectProgress } from '../../traderoom/header/battleButton/RectProgress';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { CountDownAnimatedNumber } from './CountDownAnimatedNumber';
import {
  countdownDurationText,
  countdownPlayersText,
  countdownSequence,
  FRAME_DASH_FROM,
  FRAME_DASH_TO,
  FRAME_DASHES,
  FRAME_SIZE,
  FRAME_VIEW_BOX,
  NUMBER_INTERVAL_MS,
  numberDelay,
} from './countdownTimeline';
import type { Seconds } from '../../core/time/timeUnits';
import { COUNTDOWN_DURATION_TEST_ID, COUNTDOWN_PLAYERS_TEST_ID, TOURNAMENT_COUNTDOWN_TEST_ID } from './liveTestIds';

export interface TournamentDownCountToStartProps {
  /** Called once the countdown has ended. */
  close(): void;
  /**
   * Read on the first render only, to build the sequence.
   */
  secondsToStart?: Seconds;
}

const LAYER_OPACITY = 0.7;
/**
 * Slows each sweep at both ends, so the segment eases into and out of every turn.
 */
const SWEEP_EASING = Easing.inOut(Easing.quad);

/**
 * The first number stays in the layout and gives the column its height; the later ones use
 * stacked, which lays them over it at the top. Without that they would stand below one another and
 * stretch the frame's content.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    layer: {
      ...StyleSheet.absoluteFill,
      backgroundColor: theme.colors.Secondary100.alpha(LAYER_OPACITY).toRgbString(),
      alignItems: 'center',
      justifyContent: 'center',
    },
    frame: { width: FRAME_SIZE, height: FRAME_SIZE },
    numbers: { width: '100%', alignItems: 'center', marginTop: theme.spacing.xsmall },
    stacked: { position: 'absolute', top: 0 },
    info: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: theme.spacing.medium,
      marginBottom: theme.spacing.step,
    },
    separator: {
      alignSelf: 'stretch',
      width: theme.borderWidth.small,
      backgroundColor: theme.colors.Secondary80.toRgbString(),
      marginHorizontal: theme.spacing.xlarge,
    },
  }),
);

/**
 * The dimmed cover that counts down to a battle's start: a number a second down to "Go" in a frame that a lit segment
 * runs around, the players and the length below; then it shrinks away. Nothing under it can be touched meanwhile.
 */
export const TournamentDownCountToStart = memo(function TournamentDownCountToStart({
  close,
  secondsToStart,
}: TournamentDownCountToStartProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  // Unlike the sequence, this stays live: the players and duration texts follow the store while
  // the numbers run.
  const tournamentInfo = useStore(tournamentInfoStore, (state) => state.tournamentInfo);
  // Fixed at the first draw: a later start record neither restarts nor changes the countdown.
  const [sequence] = useState(() => countdownSequence(secondsToStart));

  // Starts at 0, so the cover is invisible and its content has no size until the effect below
  // animates it to 1.
  const scale = useSharedValue(0);
  const dashOffset = useSharedValue(FRAME_DASH_FROM);
  useEffect(() => {
    scale.value = withTiming(1);
    // One sweep for each gap between numbers, not for each number: a sequence of 4 entries gives 3
    // sweeps of NUMBER_INTERVAL_MS each.
    const sweeps = sequence.length - 1;
    // withRepeat takes a count of zero or less as endless, so a sequence with a single entry must
    // skip it or the segment would circle forever.
    if (sweeps > 0) {
      // The false turns off reversing: each repeat jumps back to the starting offset and runs the
      // same way round.
      dashOffset.value = withRepeat(
        withTiming(FRAME_DASH_TO, { duration: NUMBER_INTERVAL_MS, easing: SWEEP_EASING }),
        sweeps,
        false,
      );
    }
  }, [scale, dashOffset, sequence]);

  // Handed to the last number only. The completion callback runs on the UI thread, so close has to
  // be scheduled back onto the React Native thread. An interrupted animation reports finished as
  // false, and close is then not called.
  const closeLayer = useCallback(() => {
    scale.value = withTiming(0, undefined, (finished) => {
      if (finished) scheduleOnRN(close);
    });
  }, [scale, close]);

  // Clamped so that a scale outside 0 to 1 could not push the opacity out of its range.
  const layerStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scale.value, [0, 1], [0, 1], Extrapolation.CLAMP),
  }));
  const holderStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // Changes the stroke offset on the UI thread, so the sweep needs no React renders.
  const sweepProps = useAnimatedProps(() => ({ strokeDashoffset: dashOffset.value }));

  // Used twice, for the frame's corners and for its horizontal start position, so the two change
  // together.
  const radius = theme.borderRadius.xsmall;
  // All the numbers are mounted at once and only their delays separate them. Each count is also
  // the React key, so the sequence must not repeat a value.
  return (
    <Animated.View
      testID={TOURNAMENT_COUNTDOWN_TEST_ID}
      // Takes every touch, so the trade room cannot be used while the countdown shows.
      onStartShouldSetResponder={() => true}
      style={[styles.layer, layerStyle]}
    >
      <Animated.View style={holderStyle}>
        <View style={styles.frame}>
          <RectProgress
            width={FRAME_SIZE}
            height={FRAME_SIZE}
            svgSize={FRAME_VIEW_BOX}
            borderRadius={radius}
            positionX={FRAME_SIZE / 2 - radius}
            positionY={1}
            stroke={theme.colors.Primary30.toRgbString()}
            strokeDasharray={FRAME_DASHES}
            animatedProps={sweepProps}
          >
            <View style={styles.numbers}>
              {sequence.map((count, index) => (
                <CountDownAnimatedNumber
                  key={count}
                  delay={numberDelay(index)}
                  interval={NUMBER_INTERVAL_MS}
                  count={count}
                  style={index > 0 ? styles.stacked : undefined}
                  onAnimationFinished={index === sequence.length - 1 ? closeLayer : undefined}
                />
              ))}
            </View>
            <View style={styles.info}>
              <BMText
                testID={COUNTDOWN_PLAYERS_TEST_ID}
                size={BMTextSize.Small12}
                align={BMTextAlign.Center}
                color={BMTextColors.OnSecondary30}
              >
                {countdownPlayersText(tournamentInfo, translate)}
              </BMText>
              <View style={styles.separator} />
              <BMText
                testID={COUNTDOWN_DURATION_TEST_ID}
                size={BMTextSize.Small12}
                align={BMTextAlign.Center}
                color={BMTextColors.OnSecondary30}
              >
                {countdownDurationText(tournamentInfo, translate)}
              </BMText>
            </View>
          </RectProgress>
        </View>
      </Animated.View>
    </Animated.View>
  );
});
